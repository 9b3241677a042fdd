/*
 * Keeps the accounts in one in-memory array, finds them by bearer token, e-mail or social
 * credential, and builds the user, deactivation and 401 replies. The lookups hand out the stored
 * objects themselves, so a change made by an account operation shows in the next lookup. Only the
 * token lookup leaves out deactivated accounts; the e-mail and social ones still return them, so a
 * sign-in can answer with the notice. A caller therefore tests `deactivated` before it picks a
 * reply.
 */
import type { IncomingHttpHeaders } from 'node:http';

// Accounts behind the demo tokens, with their demo passwords. Tokens and passwords are made up
// and only valid here. Accounts change as the app edits them, for as long as the stand-in runs.

const countries = [
  { code: 'AE', name: 'United Arab Emirates', currency_code: 'AED' },
  { code: 'SA', name: 'Saudi Arabia', currency_code: 'SAR' },
  { code: 'QA', name: 'Qatar', currency_code: 'QAR' },
  { code: 'KW', name: 'Kuwait', currency_code: 'KWD' },
  { code: 'OM', name: 'Oman', currency_code: 'OMR' },
  { code: 'GB', name: 'United Kingdom', currency_code: 'GBP' },
];

/**
 * Sent unchanged in every user reply, whatever the account's own country: the Riyadh account gets
 * these two as well.
 */
const defaultCities = [
  { id: '1201', name: 'Dubai', destinationCode: 'DXB', CountryCode: 'AE' },
  { id: '1202', name: 'Abu Dhabi', destinationCode: 'AUH', CountryCode: 'AE' },
];

/**
 * What sign-in needs stays beside `data` and not in it, because `data` goes out whole in the user
 * reply: a password placed there would reach the app.
 */
export interface Account {
  token: string;
  password: string;
  /** Deactivated accounts are refused at sign-in with the notice below. */
  deactivated?: { on: string; deletion: string; remainingDays: number };
  /** The social sign-in tokens and Apple codes that stand for this account. */
  social?: string[];
  /**
   * `user_id` ties the account to its bookings, and `passengers_details` must stay an array, since
   * the passenger operations cast it to one without a check.
   */
  data: Record<string, unknown>;
}

export const supportEmail = 'support@voyalune.example';

/**
 * Registration appends here and derives the new `user_id` from the length, so adding or removing
 * an entry shifts the ids given to later accounts.
 */
export const accounts: Account[] = [
  {
    token: 'demo-token-layla-0c1f',
    password: 'layla-2026',
    social: ['google-token-layla', 'apple-code-layla'],
    data: {
      user_id: 501,
      name: 'Layla',
      last_name: 'Haddad',
      email: 'layla@voyalune.example',
      phone: '+971501234567',
      status: 1,
      credit_currency: 'AED',
      credit_balance: 250.5,
      language: 'en',
      currency: 'AED',
      mobile: '501234567',
      profile_image: null,
      address: 'Marina Walk 12',
      postal_code: '00000',
      country: 'United Arab Emirates',
      city: 'Dubai',
      country_code: 'AE',
      city_code: 'DXB',
      profile_path: null,
      passengers_details: [
        {
          id: 9001,
          type: 'adult',
          name: 'Layla',
          surname: 'Haddad',
          title: 'Mrs.',
          nationality: 'AE',
          date_of_birth: '1990-04-12',
          passport_number: 'X0000001',
          passport_exp_date: '2031-02-03',
          country_passport_issued: 'AE',
          person_type: 'adults',
          phone_code: '971',
          phone: '501234567',
          email: 'layla@voyalune.example',
        },
        {
          id: 9002,
          type: 'child',
          name: 'Sami',
          surname: 'Haddad',
          title: 'Mstr.',
          nationality: 'AE',
          date_of_birth: '2017-09-30',
          passport_number: 'X0000002',
          passport_exp_date: '2029-06-15',
          country_passport_issued: 'AE',
          person_type: 'children',
        },
      ],
    },
  },
  {
    // No bookings yet.
    token: 'demo-token-omar-7d2e',
    password: 'omar-2026',
    social: ['facebook-token-omar'],
    data: {
      user_id: 502,
      name: 'عمر',
      last_name: 'الفارسي',
      email: 'omar@voyalune.example',
      // No phone yet: the booking paths send this account to the profile form first.
      phone: null,
      status: 1,
      credit_currency: 'SAR',
      credit_balance: 0,
      language: 'ar',
      currency: 'SAR',
      mobile: null,
      profile_image: null,
      address: null,
      postal_code: null,
      country: 'Saudi Arabia',
      city: 'Riyadh',
      country_code: 'SA',
      city_code: 'RUH',
      profile_path: null,
      passengers_details: [],
    },
  },
  {
    token: 'demo-token-nadia-44b8',
    password: 'nadia-2026',
    deactivated: { on: '2026-11-21', deletion: '2026-12-21', remainingDays: 30 },
    social: ['google-token-nadia', 'apple-code-nadia'],
    data: {
      user_id: 503,
      name: 'Nadia',
      last_name: 'Karim',
      email: 'nadia@voyalune.example',
      phone: '+97455512345',
      status: 0,
      credit_currency: 'QAR',
      credit_balance: 0,
      language: 'en',
      currency: 'QAR',
      mobile: '55512345',
      profile_image: null,
      address: null,
      postal_code: null,
      country: 'Qatar',
      city: 'Doha',
      country_code: 'QA',
      city_code: 'DOH',
      profile_path: null,
      passengers_details: [],
    },
  },
];

/** A signed-in account: deactivated ones hold no valid token. */
export const accountByToken = (token: string): Account | undefined =>
  accounts.find((a) => a.token === token && !a.deactivated);

/**
 * Only the argument is trimmed and lowercased, so a stored e-mail must already be in lower case to
 * be found; registration stores it that way.
 */
export const accountByEmail = (email: unknown): Account | undefined =>
  typeof email === 'string' ? accounts.find((a) => a.data.email === email.trim().toLowerCase()) : undefined;

/**
 * Google, Facebook and Apple credentials share one list per account. `find` takes the first match,
 * so a credential must belong to one account only. Accounts without a list, such as newly
 * registered ones, are passed over.
 */
export const accountBySocial = (credential: unknown): Account | undefined =>
  typeof credential === 'string' ? accounts.find((a) => a.social?.includes(credential)) : undefined;

/** The 403 reply of a deactivated account. */
export function deactivatedReply(account: Account) {
  // Callers check `deactivated` first; for an active account the reads of `d` below would throw.
  const d = account.deactivated!;
  return {
    status: 403,
    body: {
      code: 403,
      error: true,
      message: 'This account has been deactivated.',
      data: {
        deactivated_on: d.on,
        deletion_date: d.deletion,
        email: account.data.email,
        remaining_days: d.remainingDays,
        support_email: supportEmail,
      },
    },
  };
}

/** The user reply every sign-in path answers with, the token inside. */
export function userReply(account: Account) {
  // The keys after the spread win over equal ones in `data`. The copy is shallow:
  // `passengers_details` is still the account's own array.
  return {
    code: 200,
    error: false,
    message: 'success',
    data: { ...account.data, token: account.token, countries, defaultCities },
  };
}

/** The account whose token the request's bearer header carries. */
export function accountOfBearer(headers: IncomingHttpHeaders): Account | undefined {
  // A missing header becomes an empty string, which does not match and ends as undefined, the same
  // result as an unknown token.
  const m = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return m ? accountByToken(m[1]) : undefined;
}

/**
 * One object shared by all 401 answers of the signed-in operations, so it must not be changed by
 * whoever returns it.
 */
export const unauthenticated = { status: 401, body: { code: 401, error: true, message: 'Unauthenticated.' } };
