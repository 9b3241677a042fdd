// Test helper: user records as the service writes them, trimmed to what the account screens read.
import { userFromJson, type User } from '../../records/user';

/**
 * Builds test users by wrapping the given fields in a successful service reply and running it
 * through the real userFromJson, so the records are parsed as the app parses them. The given
 * fields are spread last and so replace the empty list defaults.
 */
export function userOf(data: Record<string, unknown>): User {
  return userFromJson(JSON.stringify({ code: 200, error: false, message: 'ok', data: { countries: [], passengers_details: [], ...data } }));
}

/**
 * Has credit and two passengers, the second with a null type.
 */
export const layla = () =>
  userOf({
    user_id: 501,
    name: 'Layla',
    last_name: 'Haddad',
    email: 'layla@voyalune.example',
    phone: '501234567',
    credit_currency: 'AED',
    credit_balance: 250.5,
    country: 'United Arab Emirates',
    country_code: 'AE',
    token: 'tok-layla',
    passengers_details: [
      { id: 9001, type: 'adult', name: 'Layla', surname: 'Haddad', title: 'Mrs.', nationality: 'AE', passport_number: 'X0000001' },
      { id: 9002, type: null, name: 'Sami', surname: 'Haddad', title: 'Mstr.', nationality: 'AE', passport_number: 'X0000002' },
    ],
  });

/**
 * The sparse case: Arabic names, a null phone and no passengers.
 */
export const omar = () =>
  userOf({ user_id: 502, name: 'عمر', last_name: 'الفارسي', email: 'omar@voyalune.example', phone: null, country: 'Saudi Arabia', country_code: 'SA' });
