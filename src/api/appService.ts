// The home feature's calls: slide, video and testimonial lists, the update check, the popup,
// the meeting details and the help-fund balance.
import { APIClient, type Reply } from './APIClient';
import { describeFailure, log } from '../platform/log';

const client = new APIClient();

export interface VersionCheckBody {
  current_version: string;
}

/** Hands the failure on to the thunk after one debug line (never the error object itself). */
function noted<T>(what: string, reply: Reply<T>): Reply<T> {
  return reply.catch((e: unknown) => {
    log.debug(`${what} failed:`, describeFailure(e));
    throw e;
  });
}

export const appService = {
  homeSlides: () => noted('home slides', client.get('/api/home/slider/1')),
  tambolaSlides: () => noted('tambola slides', client.get('/api/home/slider/2')),
  buyTicketsSlides: () => noted('buy tickets slides', client.get('/api/home/slider/3')),
  bidWinSlides: () => noted('bid win slides', client.get('/api/home/slider/4')),
  tradeQuestionSlides: () => noted('trade question slides', client.get('/api/home/slider/5')),
  homeYoutubeVideos: () => noted('home videos', client.get('/api/home/videos/1')),
  tambolaYoutubeVideos: () => noted('tambola videos', client.get('/api/home/videos/2')),
  bidWinYoutubeVideos: () => noted('bid win videos', client.get('/api/home/videos/3')),
  testimonialYoutubeVideos: () => noted('testimonials', client.get('/api/home/testimonials')),
  checkVersionUpdate: (body: VersionCheckBody) =>
    noted('update check', client.create('/api/home/app-update', body)),
  checkAppPopup: () => noted('home popup', client.get('/api/home/popup')),
  checkZoomMeeting: () => noted('meeting details', client.get('/api/home/zoom_meeting')),
  checkHelpFundBalance: () => noted('help-fund balance', client.get('/api/home/help_fund_balance')),
};
