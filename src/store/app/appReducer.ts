import type { AppAction } from '../action';

export interface AppState {
  loading: boolean;
  homeSlides: any[];
  tambolaSlides: any[];
  buyTicketsSlides: any[];
  bidWinSlides: any[];
  tradeQuestionSlides: any[];
  homeVideos: any[];
  tambolaVideos: any[];
  bidWinVideos: any[];
  testimonialVideos: any[];
  apkUpdates: Record<string, any>;
  appPopup: Record<string, any>;
  zoomMeetingData: any[];
  helpFundBalance: Record<string, any>;
}

export const appInitialState: AppState = {
  loading: false,
  homeSlides: [],
  tambolaSlides: [],
  buyTicketsSlides: [],
  bidWinSlides: [],
  tradeQuestionSlides: [],
  homeVideos: [],
  tambolaVideos: [],
  bidWinVideos: [],
  testimonialVideos: [],
  apkUpdates: {},
  appPopup: {},
  zoomMeetingData: [],
  helpFundBalance: {},
};

export function appReducer(state: AppState = appInitialState, _action: AppAction): AppState {
  return state;
}
