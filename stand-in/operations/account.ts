/*
 * Answers the account side of the booking service: sign-in, registration, profile, passengers and
 * the cancelling of bookings. Each entry of the operations table takes a request and returns a
 * reply; those wrapped in `signedIn` first get their account from the bearer token. The handlers
 * change that account or booking in place, so later requests see the edit. Body fields are read
 * through `fields` and `text`, which turn missing or mistyped input into empty values that the
 * checks then refuse or store as blanks.
 */
import { randomBytes } from 'node:crypto';

import { bookingListEntry, bookingOf, bookings, cancellable, cancellationReasons } from '../catalogue/bookings';
import { languageOf } from '../catalogue/cities';
import {
  accountByEmail,
  accountBySocial,
  accountOfBearer,
  accounts,
  deactivatedReply,
  supportEmail,
  unauthenticated,
  userReply,
  type Account,
} from '../catalogue/users';
import type { Operation, Reply, RequestInfo } from '../router';
import { done, fail, fields, text, type Body } from './bodies';

/** Runs `then` for the account behind the bearer token, 401 without one. */
const signedIn =
  (then: (account: Account, req: RequestInfo) => Reply) =>
  (req: RequestInfo): Reply => {
    // Looked up anew on each request, so a token stops working as soon as its account is
    // deactivated.
    const account = accountOfBearer(req.headers);
    return account ? then(account, req) : unauthenticated;
  };

/** A sign-in's answer: the user, or the notice of a deactivated account. */
const signInReply = (account: Account): Reply =>
  account.deactivated ? deactivatedReply(account) : { status: 200, body: userReply(account) };

/**
 * The order of the checks decides the answer: a deactivated account gets its 403 notice, a taken
 * e-mail 401, and only then is the form itself judged with 422.
 */
function register(body: Body): Reply {
  const email = text(body.email).trim().toLowerCase();
  const existing = accountByEmail(email);
  if (existing?.deactivated) return deactivatedReply(existing);
  if (existing) return fail(401, 'The email has already been taken.');
  const password = text(body.password);
  // The confirmation is compared as it was sent: a missing or non-string one never equals the
  // password and so fails here.
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || password.length < 6 || password !== body.confirm_password) {
    return fail(422, 'The given data was invalid.');
  }
  // The first word is the name and the rest the last name: "Ann Lee Smith" gives "Ann" and "Lee
  // Smith". A blank name gives two empty strings.
  const [name, ...rest] = text(body.name).trim().split(/\s+/);
  // With the three accounts above, the first registration gets `user_id` 603 and the next 604. No
  // social credentials are set, so a new account signs in by e-mail and password only.
  const account: Account = {
    token: `demo-token-${randomBytes(6).toString('hex')}`,
    password,
    data: {
      user_id: 600 + accounts.length,
      name,
      last_name: rest.join(' '),
      email,
      phone: null,
      status: 1,
      credit_currency: text(body.selected_currency) || 'AED',
      credit_balance: 0,
      language: text(body.selected_language) || 'en',
      currency: text(body.selected_currency) || 'AED',
      mobile: null,
      profile_image: null,
      address: null,
      postal_code: null,
      country: null,
      city: null,
      country_code: null,
      city_code: null,
      profile_path: null,
      passengers_details: [],
    },
  };
  accounts.push(account);
  // The reply carries the new token, so registering also signs the user in without a separate
  // login.
  return { status: 200, body: userReply(account) };
}

/**
 * The token must be in the body as well as in the header. The app can tell the refusals apart by
 * status: 401 for a wrong token or old password, 406 for an unchanged password, 400 for one too
 * short or not confirmed.
 */
function changePassword(account: Account, body: Body): Reply {
  if (body.token !== account.token || body.oldPassword !== account.password) return fail(401, 'Not authorized.');
  const next = text(body.newPassword);
  if (next === account.password) return fail(406, 'The new password is the old one.');
  if (next.length < 6 || next !== body.confirmPassword) return fail(400, 'The passwords do not match.');
  account.password = next;
  return done('Password changed.');
}

type Passenger = Record<string, unknown>;
/**
 * Returns the account's own array, so a push, splice or index assignment on it changes the
 * account.
 */
const passengersOf = (account: Account) => account.data.passengers_details as Passenger[];

// A child's titles mark a child among the saved passengers.
const personType = (title: string) => (title === 'Miss.' || title === 'Mstr.' ? 'children' : 'adults');

function savePassenger(account: Account, body: Body): Reply {
  if (text(body.first_name).trim() === '' || text(body.last_name).trim() === '') {
    return fail(422, 'The first and last name are required.');
  }
  const list = passengersOf(account);
  const id = Number(body.passenger_id);
  // A missing id becomes NaN and null becomes 0; both tests are needed to treat them as a new
  // passenger. An id not in the list also gives -1 and is added as new.
  const at = Number.isInteger(id) && id > 0 ? list.findIndex((p) => p.id === id) : -1;
  // Only the holder's form sets contact details. For others the keys are left out instead of
  // blanked, so the merge below cannot erase details saved earlier.
  const contact = text(body.type) === 'holder' ? { email: text(body.email), phone: text(body.phone), phone_code: text(body.phone_code) } : {};
  const saved = {
    id: at >= 0 ? id : 9100 + list.length,
    type: 'adult',
    name: text(body.first_name),
    surname: text(body.last_name),
    title: text(body.title),
    nationality: text(body.nationality),
    date_of_birth: text(body.dob),
    passport_number: body.passport_number === null ? null : text(body.passport_number),
    passport_exp_date: text(body.passport_expiry),
    country_passport_issued: text(body.nationality),
    person_type: personType(text(body.title)),
    ...contact,
  };
  // Merged over the old entry, so keys that `saved` lacks survive an update.
  if (at >= 0) list[at] = { ...list[at], ...saved };
  else list.push(saved);
  return done('Passenger saved.');
}

function cancel(account: Account, body: Body): Reply {
  const booking = bookingOf(account.data.user_id, body.refNo);
  if (!booking) return fail(404, 'No such booking.');
  // The service answers a refusal in an HTTP 200; its own code tells.
  const refusal = !cancellable(booking) ? 'This booking can no longer be cancelled.' : booking.cancelRefusal;
  // The body's code separates the two refusals: 400 when the booking can no longer be cancelled,
  // 422 when it carries a refusal of its own.
  if (refusal !== undefined) return { status: 200, body: { code: cancellable(booking) ? 422 : 400, error: true, message: refusal } };
  // The booking is marked and stays in the list, which is filtered by user only.
  booking.cancelled = true;
  return done('Your booking has been cancelled.', { bookingRef: booking.reference, support_email: supportEmail });
}

export const accountOperations: Operation[] = [
  {
    name: 'login',
    method: 'POST',
    path: 'user/login',
    // An unknown e-mail and a wrong password get the same 401. The deactivation notice appears
    // only once the password matches.
    handle: (req) => {
      const { email, password } = fields(req);
      const account = accountByEmail(email);
      return account && account.password === password ? signInReply(account) : fail(401, 'Invalid credentials.');
    },
  },
  { name: 'registration', method: 'POST', path: 'user/mob/preregistration', handle: (req) => register(fields(req)) },
  {
    name: 'apple-sign-in',
    method: 'POST',
    path: 'user/social-auth/apple',
    // The code is read from the query string, unlike the other social sign-ins, which send their
    // token in the body.
    handle: (req) => {
      const account = accountBySocial(req.query.get('code'));
      return account ? signInReply(account) : fail(400, 'The Apple sign-in could not be completed.');
    },
  },
  {
    name: 'social-sign-in',
    method: 'POST',
    path: 'user/social-auth/:provider',
    handle: (req) => {
      // "apple" also fits this path's pattern but is not accepted here: an Apple sign-in reaching
      // this handler would get 404.
      if (req.params.provider !== 'google' && req.params.provider !== 'facebook') return fail(404, 'Unknown provider.');
      const account = accountBySocial(fields(req).social_token);
      return account ? signInReply(account) : fail(422, 'The social token is invalid.');
    },
  },
  {
    name: 'profile',
    method: 'GET',
    path: 'user/get-profile-data',
    handle: signedIn((account) => ({ status: 200, body: userReply(account) })),
  },
  {
    name: 'profile-update',
    method: 'PUT',
    path: 'user/update-profile-data',
    handle: signedIn((account, req) => {
      const b = fields(req);
      if (text(b.first_name).trim() === '') return fail(422, 'The first name is required.');
      // Replaces all five fields at once: one left out of the request is cleared, to null or, for
      // the last name, to an empty string. The app must send the full form.
      Object.assign(account.data, {
        name: text(b.first_name),
        last_name: text(b.last_name),
        phone: text(b.phone) || null,
        country: text(b.country) || null,
        country_code: text(b.country_code) || null,
      });
      return { status: 200, body: userReply(account) };
    }),
  },
  {
    name: 'profile-picture',
    method: 'PUT',
    path: 'user/update-profile-pic',
    handle: signedIn((account, req) => {
      const picture = text(fields(req).profilePic);
      // The picture arrives as a data URL and is stored as that text, so it travels inside each
      // later user reply.
      if (!picture.startsWith('data:image/')) return fail(422, 'The picture is not an image.');
      account.data.profile_image = picture;
      return done('Picture saved.');
    }),
  },
  {
    name: 'password-change',
    method: 'PUT',
    path: 'user/change-password',
    handle: signedIn((account, req) => changePassword(account, fields(req))),
  },
  {
    name: 'password-reset',
    method: 'POST',
    path: 'user/password/reset',
    // Only the reply depends on the e-mail; no message is sent and the account stays as it was.
    handle: (req) =>
      accountByEmail(fields(req).email)
        ? { status: 200, body: { error: false, message: 'We have e-mailed your password reset link!' } }
        : fail(422, "We can't find a user with that email address."),
  },
  { name: 'logout', method: 'GET', path: 'user/logout', handle: signedIn(() => done('Logged out.')) },
  {
    name: 'account-deletion',
    method: 'GET',
    path: 'user/delete/account',
    handle: signedIn((account) => {
      // Setting this is what closes the account: its token is no longer found, and a sign-in gets
      // the notice. The two dates lie 30 days apart, in step with `remainingDays` and the message
      // below.
      account.deactivated = { on: '2026-12-21', deletion: '2027-01-20', remainingDays: 30 };
      return { status: 202, body: { code: 202, error: false, message: 'Your account will be deleted in 30 days.' } };
    }),
  },
  {
    name: 'language-currency',
    method: 'PUT',
    path: 'user/update-language-and-currency',
    handle: signedIn((account, req) => {
      const b = fields(req);
      // Each value is set only when sent, so the app can change one and leave the other.
      if (typeof b.language === 'string') account.data.language = b.language;
      if (typeof b.currency === 'string') account.data.currency = b.currency;
      return done('Saved.');
    }),
  },
  {
    name: 'passenger-update',
    method: 'POST',
    path: 'user/update-passenger-details',
    handle: signedIn((account, req) => savePassenger(account, fields(req))),
  },
  {
    name: 'passenger-delete',
    method: 'DELETE',
    path: 'user/delete-passenger/:id',
    handle: signedIn((account, req) => {
      const list = passengersOf(account);
      // The path parameter is text while stored ids are numbers, so both are compared as strings.
      const at = list.findIndex((p) => String(p.id) === req.params.id);
      if (at < 0) return fail(404, 'Passenger not found.');
      list.splice(at, 1);
      return done('Passenger deleted.');
    }),
  },
  {
    name: 'bookings',
    method: 'GET',
    path: 'user/bookings/all',
    handle: signedIn((account, req) => {
      const origin = `http://${String(req.headers.host ?? '127.0.0.1')}`;
      const mine = bookings.filter((b) => b.userId === account.data.user_id).map((b) => bookingListEntry(b, origin));
      return { status: 200, body: { code: 200, error: false, message: 'success', data: mine } };
    }),
  },
  {
    name: 'cancellation-policy',
    method: 'GET',
    path: 'holiday/booking/cancellation/policy',
    handle: signedIn((account, req) => {
      const booking = bookingOf(account.data.user_id, req.query.get('reference'));
      if (!booking) return fail(404, 'No such booking.');
      // This 401 comes from the booking's own setting, not from the bearer token, which has
      // already been accepted. It is tested before cancellability and so wins over the 422.
      if (booking.policyRefusal === 401) return fail(401, 'Please sign in again to see the policy of this booking.');
      if (!cancellable(booking)) return fail(422, 'This booking can no longer be cancelled.');
      const language = languageOf(req.query.get('language'));
      // The amounts are the same for each booking: 4740 of 6320 is a 75% refund. The texts repeat
      // 4740 and must change with it.
      return done('success', {
        cancellation_policy: {
          selected_currency: booking.data.currency,
          total_amount: 6320,
          purchased_amount: 6320,
          credit_or_voucher_applied: 0,
          refund_amount: 4740,
          refund_text:
            language === 'ar'
              ? 'سيتم رد 4740 درهم الى بطاقتك خلال 14 يوما'
              : 'AED 4740 will be refunded to your card within 14 days',
        },
        cancellation_reasons: cancellationReasons[language],
      });
    }),
  },
  {
    name: 'cancellation-reasons',
    method: 'GET',
    path: 'holiday/booking/cancellation/reasons',
    // Needs no token, and returns the reasons as `data` itself, where the policy reply nests them
    // under `cancellation_reasons`.
    handle: (req) => done('success', cancellationReasons[languageOf(req.query.get('language'))]),
  },
  { name: 'cancel-booking', method: 'POST', path: 'holiday/cancel', handle: signedIn((account, req) => cancel(account, fields(req))) },
];
