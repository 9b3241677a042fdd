// The send's services as the app runs them.
import { AssistantMethods } from '../client/AssistantMethods';
import type { SendServices } from './collectingUserInformation';

export const sendServices: SendServices = {
  newPreBook: (request, token, ctx) => AssistantMethods.newPreBook(request, token, ctx),
  openProfileForm: (ctx) => ctx.nav.pushPage('UserProfileInfomation', { fromBooking: true }),
  wait: (ms) => new Promise((done) => setTimeout(done, ms)),
};
