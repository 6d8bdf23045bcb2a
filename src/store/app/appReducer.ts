// The `app` slice: the home feature's server data.
import type { AppAction } from '../action';
import { typesOf } from '../requestThunk';
import type {
  AppUpdateAnswer,
  HelpFundRecord,
  MeetingRow,
  PopupRecord,
  SlideRecord,
  TestimonialRecord,
  VideoRecord,
} from '../../api/appTypes';

export interface AppState {
  loading: boolean;
  homeSlides: SlideRecord[];
  tambolaSlides: SlideRecord[];
  buyTicketsSlides: SlideRecord[];
  bidWinSlides: SlideRecord[];
  tradeQuestionSlides: SlideRecord[];
  homeVideos: VideoRecord[];
  tambolaVideos: VideoRecord[];
  bidWinVideos: VideoRecord[];
  testimonialVideos: TestimonialRecord[];
  apkUpdates: AppUpdateAnswer;
  appPopup: PopupRecord;
  zoomMeetingData: MeetingRow[];
  helpFundBalance: HelpFundRecord;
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

type Field = Exclude<keyof AppState, 'loading'>;

interface Entry {
  field: Field;
  shape: 'list' | 'record';
  /** Emptied while it reloads, so a screen never shows the previous answer as the new one. */
  emptiedByRequest: boolean;
}

// Which field each request stem fills (stems as in appActionTypes).
const table: [stem: string, field: Field, shape: Entry['shape'], emptiedByRequest: boolean][] = [
  ['HOME_SLIDES', 'homeSlides', 'list', false],
  ['TAMBOLA_SLIDES', 'tambolaSlides', 'list', false],
  ['BUY_TICKETS_SLIDES', 'buyTicketsSlides', 'list', false],
  ['BID_WIN_SLIDES', 'bidWinSlides', 'list', false],
  ['TRADE_QUESTION_SLIDES', 'tradeQuestionSlides', 'list', false],
  ['HOME_YOUTUBE_VIDEOS', 'homeVideos', 'list', false],
  ['TAMBOLA_YOUTUBE_VIDEOS', 'tambolaVideos', 'list', false],
  ['BID_WIN_YOUTUBE_VIDEOS', 'bidWinVideos', 'list', false],
  ['TESTIMONIAL_VIDEOS', 'testimonialVideos', 'list', false],
  ['CHECK_APP_UPDATE', 'apkUpdates', 'record', true],
  ['CHECK_APP_POPUP', 'appPopup', 'record', true],
  ['CHECK_ZOOM_MEETING', 'zoomMeetingData', 'list', true],
  ['GET_HELP_FUND_BALANCE', 'helpFundBalance', 'record', true],
];

const requests = new Map<string, Entry>();
const successes = new Map<string, Entry>();
const errors = new Set<string>();
for (const [stem, field, shape, emptiedByRequest] of table) {
  const types = typesOf(stem);
  requests.set(types.request, { field, shape, emptiedByRequest });
  successes.set(types.success, { field, shape, emptiedByRequest });
  errors.add(types.error);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The screens read these fields as lists or records; a reply of another form (null, a text, a
 * list where a record belongs) is stored as the empty value instead, so no screen trips over it.
 */
function shaped(entry: Entry, payload: unknown): unknown {
  if (entry.shape === 'list') return Array.isArray(payload) ? payload : [];
  return isRecord(payload) ? payload : {};
}

const emptyOf = (entry: Entry) => (entry.shape === 'list' ? [] : {});

export function appReducer(state: AppState = appInitialState, action: AppAction): AppState {
  const request = requests.get(action.type);
  if (request) {
    return request.emptiedByRequest
      ? { ...state, loading: true, [request.field]: emptyOf(request) }
      : { ...state, loading: true };
  }
  const success = successes.get(action.type);
  if (success)
    return { ...state, loading: false, [success.field]: shaped(success, action.payload) };
  if (errors.has(action.type)) return { ...state, loading: false };
  return state;
}
