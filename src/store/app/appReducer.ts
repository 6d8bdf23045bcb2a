// The `app` slice: the home feature's server data.
import type { AppAction } from '../action';
import * as types from './appActionTypes';
import { listOf, recordOf } from '../../utils/records';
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
  /**
   * One flag shared by all thirteen requests. It is no counter: with two under way, the first to
   * end sets it to false.
   */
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
  /**
   * An empty record stands for "no answer yet", and equally for an answer in an unusable form.
   */
  apkUpdates: AppUpdateAnswer;
  appPopup: PopupRecord;
  zoomMeetingData: MeetingRow[];
  helpFundBalance: HelpFundRecord;
}

/**
 * Lists start as [] and records as {}, never null, so readers need no check before the first
 * reply. Sign-out brings the slice back to these values.
 */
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

/**
 * Maps each field to its own name if it holds an array and to `never` otherwise; indexing by the
 * keys then joins the names that are left. `homeSlides` stays, `loading` and `appPopup` drop out.
 */
type ListField = {
  [Field in keyof AppState]: AppState[Field] extends unknown[] ? Field : never;
}[keyof AppState];
/**
 * What remains is `apkUpdates`, `appPopup` and `helpFundBalance`. A new field that is no list
 * lands here by itself, so another plain flag would have to be excluded like `loading`.
 */
type RecordField = Exclude<keyof AppState, ListField | 'loading'>;

/**
 * The screens read these fields as lists or records; a reply of another form (null, a text, a
 * list where a record belongs) is stored as the empty value instead, and a list keeps only its
 * records, so no screen trips over it.
 */
function storedList(state: AppState, field: ListField, payload: unknown): AppState {
  return { ...state, loading: false, [field]: listOf(payload) };
}

function storedRecord(state: AppState, field: RecordField, payload: unknown): AppState {
  return { ...state, loading: false, [field]: recordOf(payload) };
}

/**
 * The meeting rows are read by their place (id, password, time, then the links), so a row that
 * is not a record keeps its place as a row without a value: leaving it out would show every
 * later row under the label of the one before.
 */
function storedMeetingRows(state: AppState, payload: unknown): AppState {
  const rows = Array.isArray(payload) ? payload.map((row) => recordOf<MeetingRow>(row)) : [];
  return { ...state, loading: false, zoomMeetingData: rows };
}

export function appReducer(state: AppState = appInitialState, action: AppAction): AppState {
  switch (action.type) {
    // Slide and video lists keep their content while they reload.
    case types.HOME_SLIDES_REQUEST:
    case types.TAMBOLA_SLIDES_REQUEST:
    case types.BUY_TICKETS_SLIDES_REQUEST:
    case types.BID_WIN_SLIDES_REQUEST:
    case types.TRADE_QUESTION_SLIDES_REQUEST:
    case types.HOME_YOUTUBE_VIDEOS_REQUEST:
    case types.TAMBOLA_YOUTUBE_VIDEOS_REQUEST:
    case types.BID_WIN_YOUTUBE_VIDEOS_REQUEST:
    case types.TESTIMONIAL_VIDEOS_REQUEST:
      return { ...state, loading: true };
    // These are emptied while they reload, so a screen never shows the previous answer as the new one.
    case types.CHECK_APP_UPDATE_REQUEST:
      return { ...state, loading: true, apkUpdates: {} };
    case types.CHECK_APP_POPUP_REQUEST:
      return { ...state, loading: true, appPopup: {} };
    case types.CHECK_ZOOM_MEETING_REQUEST:
      return { ...state, loading: true, zoomMeetingData: [] };
    case types.GET_HELP_FUND_BALANCE_REQUEST:
      return { ...state, loading: true, helpFundBalance: {} };

    case types.HOME_SLIDES_SUCCESS:
      return storedList(state, 'homeSlides', action.payload);
    case types.TAMBOLA_SLIDES_SUCCESS:
      return storedList(state, 'tambolaSlides', action.payload);
    case types.BUY_TICKETS_SLIDES_SUCCESS:
      return storedList(state, 'buyTicketsSlides', action.payload);
    case types.BID_WIN_SLIDES_SUCCESS:
      return storedList(state, 'bidWinSlides', action.payload);
    case types.TRADE_QUESTION_SLIDES_SUCCESS:
      return storedList(state, 'tradeQuestionSlides', action.payload);
    case types.HOME_YOUTUBE_VIDEOS_SUCCESS:
      return storedList(state, 'homeVideos', action.payload);
    case types.TAMBOLA_YOUTUBE_VIDEOS_SUCCESS:
      return storedList(state, 'tambolaVideos', action.payload);
    case types.BID_WIN_YOUTUBE_VIDEOS_SUCCESS:
      return storedList(state, 'bidWinVideos', action.payload);
    case types.TESTIMONIAL_VIDEOS_SUCCESS:
      return storedList(state, 'testimonialVideos', action.payload);
    case types.CHECK_APP_UPDATE_SUCCESS:
      return storedRecord(state, 'apkUpdates', action.payload);
    case types.CHECK_APP_POPUP_SUCCESS:
      return storedRecord(state, 'appPopup', action.payload);
    case types.CHECK_ZOOM_MEETING_SUCCESS:
      return storedMeetingRows(state, action.payload);
    case types.GET_HELP_FUND_BALANCE_SUCCESS:
      return storedRecord(state, 'helpFundBalance', action.payload);

    case types.HOME_SLIDES_ERROR:
    case types.TAMBOLA_SLIDES_ERROR:
    case types.BUY_TICKETS_SLIDES_ERROR:
    case types.BID_WIN_SLIDES_ERROR:
    case types.TRADE_QUESTION_SLIDES_ERROR:
    case types.HOME_YOUTUBE_VIDEOS_ERROR:
    case types.TAMBOLA_YOUTUBE_VIDEOS_ERROR:
    case types.BID_WIN_YOUTUBE_VIDEOS_ERROR:
    case types.TESTIMONIAL_VIDEOS_ERROR:
    case types.CHECK_APP_UPDATE_ERROR:
    case types.CHECK_APP_POPUP_ERROR:
    case types.CHECK_ZOOM_MEETING_ERROR:
    case types.GET_HELP_FUND_BALANCE_ERROR:
      return { ...state, loading: false };

    default:
      return state;
  }
}
