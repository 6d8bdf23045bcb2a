/*
 * Checks the `app` reducer directly for errors and foreign actions, and through the root reducer
 * for sign-out, each time starting from a fully loaded slice.
 */
import { SIGN_OUT } from '../signOut';
import { rootReducer } from '../rootReducer';
import { appInitialState, appReducer, type AppState } from './appReducer';

/**
 * Each stem plus '_ERROR' gives one action type of the slice; a new request needs its stem here to
 * be covered.
 */
const stems = [
  'HOME_SLIDES',
  'TAMBOLA_SLIDES',
  'BUY_TICKETS_SLIDES',
  'BID_WIN_SLIDES',
  'TRADE_QUESTION_SLIDES',
  'HOME_YOUTUBE_VIDEOS',
  'TAMBOLA_YOUTUBE_VIDEOS',
  'BID_WIN_YOUTUBE_VIDEOS',
  'TESTIMONIAL_VIDEOS',
  'CHECK_APP_UPDATE',
  'CHECK_APP_POPUP',
  'CHECK_ZOOM_MEETING',
  'GET_HELP_FUND_BALANCE',
];

/**
 * No field holds its initial value, so a field wrongly emptied by an error or missed by sign-out
 * shows up. `loading` starts true for the same reason.
 */
const loaded: AppState = {
  loading: true,
  homeSlides: [{ image: 'a.svg', link: 'https://a' }],
  tambolaSlides: [{ image: 'b.svg' }],
  buyTicketsSlides: [{ image: 'c.svg' }],
  bidWinSlides: [{ image: 'd.svg' }],
  tradeQuestionSlides: [{ image: 'e.svg' }],
  homeVideos: [{ id: 1, title: 'How to', youtube_code: 'abc' }],
  tambolaVideos: [{ id: 2, title: 'Tambola', youtube_code: 'def' }],
  bidWinVideos: [{ id: 3, title: 'Bid', youtube_code: 'ghi' }],
  testimonialVideos: [{ id: 4, fullname: 'A', description: 'B', youtube_link: 'https://y/?v=1' }],
  apkUpdates: { update_available: false },
  appPopup: { value: 'https://p.png' },
  zoomMeetingData: [{ value: 'Meeting' }],
  helpFundBalance: { value: 120 },
};

it.each(stems)('%s_ERROR clears loading and changes nothing else', (stem) => {
  expect(appReducer(loaded, { type: `${stem}_ERROR` })).toEqual({ ...loaded, loading: false });
});

it('leaves the slice as it is on actions of other features', () => {
  // `toBe` demands the same object, not an equal copy.
  expect(appReducer(loaded, { type: 'USER_PROFILE_SUCCESS', payload: {} })).toBe(loaded);
});

it('sign-out returns the slice to its initial state', () => {
  // An unknown action on an undefined state yields the full root state, into which the loaded
  // slice is then put.
  const state = rootReducer(undefined, { type: '@@init' });
  expect(rootReducer({ ...state, app: loaded }, { type: SIGN_OUT }).app).toEqual(appInitialState);
});
