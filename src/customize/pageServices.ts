// The page's services as the app runs them.
import { AssistantMethods } from '../client/AssistantMethods';
import { clientSettings } from '../client/http';
import { openExternalUrlUnchecked } from '../platform/externalUrl';
import { shareText } from '../platform/share';
import type { PageServices } from './pageActions';

export const pageServices: PageServices = {
  // The second argument is the literal word, not the id.
  shareLink: (customizeId) => AssistantMethods.sharePackageDeepLink(customizeId, 'customizeId'),
  activityQuestions: (ctx, customizeId) => AssistantMethods.getActivityQuestions(ctx, customizeId),
  share: shareText,
  openOutside: openExternalUrlUnchecked,
  // Tells the profile form that it was opened for a booking.
  openProfileForm: (ctx) => ctx.nav.pushPage('UserProfileInfomation', { fromBooking: true }),
  // Cannot be cancelled and never rejects.
  wait: (ms) => new Promise((done) => setTimeout(done, ms)),
  // Looks up the log function at each call, so one set later in clientSettings is used.
  log: (line) => clientSettings.log(line),
};
