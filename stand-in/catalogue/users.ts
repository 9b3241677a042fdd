// Accounts behind the demo tokens. The tokens are made up and only valid here.

const countries = [
  { code: 'AE', name: 'United Arab Emirates', currency_code: 'AED' },
  { code: 'SA', name: 'Saudi Arabia', currency_code: 'SAR' },
  { code: 'QA', name: 'Qatar', currency_code: 'QAR' },
  { code: 'KW', name: 'Kuwait', currency_code: 'KWD' },
  { code: 'OM', name: 'Oman', currency_code: 'OMR' },
  { code: 'GB', name: 'United Kingdom', currency_code: 'GBP' },
];

const defaultCities = [
  { id: '1201', name: 'Dubai', destinationCode: 'DXB', CountryCode: 'AE' },
  { id: '1202', name: 'Abu Dhabi', destinationCode: 'AUH', CountryCode: 'AE' },
];

export interface Account {
  token: string;
  data: Record<string, unknown>;
}

export const accounts: readonly Account[] = [
  {
    token: 'demo-token-layla-0c1f',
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
          person_type: 'ADT',
          phone_code: '+971',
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
          person_type: 'CHD',
        },
      ],
    },
  },
  {
    token: 'demo-token-omar-7d2e',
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
];

export const accountByToken = (token: string): Account | undefined => accounts.find((a) => a.token === token);

/** The user reply every sign-in path answers with, the token inside. */
export function userReply(account: Account) {
  return {
    code: 200,
    error: false,
    message: 'success',
    data: { ...account.data, token: account.token, countries, defaultCities },
  };
}
