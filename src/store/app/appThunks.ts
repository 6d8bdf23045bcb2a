// One thunk per home request. Only the slide lists tell the member about a refusal; the update
// check and the popup store what they get whatever `error` says.
import { appService, type VersionCheckBody } from '../../api/appService';
import type { ReplyEnvelope } from '../../api/envelope';
import type { AppThunk } from '../index';
import { requestThunk, typesOf, type RequestOptions } from '../requestThunk';

const neverRefused = () => false;

/** A slide list: a refusal shows the server's message; a success stores the list. */
const slideListRequest = (stem: string, call: RequestOptions['call']) => (): AppThunk =>
  requestThunk({ types: typesOf(stem), call, errorToast: 'short' });

export const homeSlidesDataRequest = slideListRequest('HOME_SLIDES', appService.homeSlides);
export const tambolaSlidesDataRequest = slideListRequest(
  'TAMBOLA_SLIDES',
  appService.tambolaSlides,
);
export const buyTicketsSlidesDataRequest = slideListRequest(
  'BUY_TICKETS_SLIDES',
  appService.buyTicketsSlides,
);
export const bidWinSlidesDataRequest = slideListRequest('BID_WIN_SLIDES', appService.bidWinSlides);
export const tradeQuestionSlidesDataRequest = slideListRequest(
  'TRADE_QUESTION_SLIDES',
  appService.tradeQuestionSlides,
);

export const homeVideosDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('HOME_YOUTUBE_VIDEOS'), call: appService.homeYoutubeVideos });

export const tambolaVideosDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('TAMBOLA_YOUTUBE_VIDEOS'), call: appService.tambolaYoutubeVideos });

export const bidWinVideosDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('BID_WIN_YOUTUBE_VIDEOS'), call: appService.bidWinYoutubeVideos });

export const testimonialVideosDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('TESTIMONIAL_VIDEOS'), call: appService.testimonialYoutubeVideos });

/** The answer is the whole reply body: `update_available` and `message` sit at its top level. */
export const apkVersionUpdateDataRequest = (body: VersionCheckBody): AppThunk =>
  requestThunk({
    types: typesOf('CHECK_APP_UPDATE'),
    call: () => appService.checkVersionUpdate(body),
    isRefusal: neverRefused,
    payload: (reply: ReplyEnvelope) => reply,
  });

export const appHomePopupDataRequest = (): AppThunk =>
  requestThunk({
    types: typesOf('CHECK_APP_POPUP'),
    call: appService.checkAppPopup,
    isRefusal: neverRefused,
  });

export const zoomMeetingDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('CHECK_ZOOM_MEETING'), call: appService.checkZoomMeeting });

export const helpFundBalanceDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('GET_HELP_FUND_BALANCE'), call: appService.checkHelpFundBalance });
