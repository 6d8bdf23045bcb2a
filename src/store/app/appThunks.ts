// One thunk per home request. Only the slide lists tell the member about a refusal; the update
// check and the popup store what they get whatever `error` says.
import { appService, type VersionCheckBody } from '../../api/appService';
import type { ReplyEnvelope } from '../../api/envelope';
import type { AppThunk } from '../index';
import { requestThunk, typesOf } from '../requestThunk';

const neverRefused = () => false;

export const homeSlidesDataRequest = (): AppThunk =>
  requestThunk({ types: typesOf('HOME_SLIDES'), call: appService.homeSlides, errorToast: 'short' });

export const tambolaSlidesDataRequest = (): AppThunk =>
  requestThunk({
    types: typesOf('TAMBOLA_SLIDES'),
    call: appService.tambolaSlides,
    errorToast: 'short',
  });

export const buyTicketsSlidesDataRequest = (): AppThunk =>
  requestThunk({
    types: typesOf('BUY_TICKETS_SLIDES'),
    call: appService.buyTicketsSlides,
    errorToast: 'short',
  });

export const bidWinSlidesDataRequest = (): AppThunk =>
  requestThunk({
    types: typesOf('BID_WIN_SLIDES'),
    call: appService.bidWinSlides,
    errorToast: 'short',
  });

export const tradeQuestionSlidesDataRequest = (): AppThunk =>
  requestThunk({
    types: typesOf('TRADE_QUESTION_SLIDES'),
    call: appService.tradeQuestionSlides,
    errorToast: 'short',
  });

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
