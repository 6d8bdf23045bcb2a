// The home feature's calls: slide, video and testimonial lists, the update check, the popup,
// the meeting details and the help-fund balance. A failed call is described once, by the
// request thunk that made it.
import { APIClient } from './APIClient';

const client = new APIClient();

export interface VersionCheckBody {
  current_version: string;
}

export const appService = {
  homeSlides: () => client.get('/api/home/slider/1'),
  tambolaSlides: () => client.get('/api/home/slider/2'),
  buyTicketsSlides: () => client.get('/api/home/slider/3'),
  bidWinSlides: () => client.get('/api/home/slider/4'),
  tradeQuestionSlides: () => client.get('/api/home/slider/5'),
  homeYoutubeVideos: () => client.get('/api/home/videos/1'),
  tambolaYoutubeVideos: () => client.get('/api/home/videos/2'),
  bidWinYoutubeVideos: () => client.get('/api/home/videos/3'),
  testimonialYoutubeVideos: () => client.get('/api/home/testimonials'),
  checkVersionUpdate: (body: VersionCheckBody) => client.create('/api/home/app-update', body),
  checkAppPopup: () => client.get('/api/home/popup'),
  checkZoomMeeting: () => client.get('/api/home/zoom_meeting'),
  checkHelpFundBalance: () => client.get('/api/home/help_fund_balance'),
};
