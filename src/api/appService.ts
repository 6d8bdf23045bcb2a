// The home feature's calls: slide, video and testimonial lists, the update check, the popup,
// the meeting details and the help-fund balance.
import { APIClient } from './APIClient';
import { logFailure } from '../platform/log';

const client = new APIClient();

export interface VersionCheckBody {
  current_version: string;
}

export const appService = {
  homeSlides: () => logFailure('home slides failed:', () => client.get('/api/home/slider/1')),
  tambolaSlides: () => logFailure('tambola slides failed:', () => client.get('/api/home/slider/2')),
  buyTicketsSlides: () =>
    logFailure('buy tickets slides failed:', () => client.get('/api/home/slider/3')),
  bidWinSlides: () => logFailure('bid win slides failed:', () => client.get('/api/home/slider/4')),
  tradeQuestionSlides: () =>
    logFailure('trade question slides failed:', () => client.get('/api/home/slider/5')),
  homeYoutubeVideos: () =>
    logFailure('home videos failed:', () => client.get('/api/home/videos/1')),
  tambolaYoutubeVideos: () =>
    logFailure('tambola videos failed:', () => client.get('/api/home/videos/2')),
  bidWinYoutubeVideos: () =>
    logFailure('bid win videos failed:', () => client.get('/api/home/videos/3')),
  testimonialYoutubeVideos: () =>
    logFailure('testimonials failed:', () => client.get('/api/home/testimonials')),
  checkVersionUpdate: (body: VersionCheckBody) =>
    logFailure('update check failed:', () => client.create('/api/home/app-update', body)),
  checkAppPopup: () => logFailure('home popup failed:', () => client.get('/api/home/popup')),
  checkZoomMeeting: () =>
    logFailure('meeting details failed:', () => client.get('/api/home/zoom_meeting')),
  checkHelpFundBalance: () =>
    logFailure('help-fund balance failed:', () => client.get('/api/home/help_fund_balance')),
};
