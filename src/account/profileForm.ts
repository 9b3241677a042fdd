// The profile form's rules: what it starts from, how the name is checked and split.
import type { User } from '../records/user';
import { findCountry } from '../shell/ui/countries';

export interface ProfileCountry {
  /** Sent as "country". */
  countryName: string;
  /** Sent as "country_code". */
  countryCode: string;
  /** Sent as "phone_country_code", without "+". */
  dialCode: string;
}

/**
 * The country the form starts from: the record's own, so an unchanged save does not rewrite it.
 * "UAE" and "971" only for a record without one.
 */
export function startingCountry(user: User | undefined): ProfileCountry {
  const data = user?.data;
  const country = findCountry(data?.countryCode) ?? findCountry(data?.country);
  if (!country) return { countryName: data?.country ?? '', countryCode: data?.countryCode ?? 'UAE', dialCode: '971' };
  return { countryName: data?.country ?? country.name, countryCode: data?.countryCode ?? country.code, dialCode: country.dialCode };
}

/** "name last_name", an absent part as "". */
export const startingName = (user: User | undefined): string => `${user?.data.name ?? ''} ${user?.data.lastName ?? ''}`;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface ProfileFields {
  name: string;
  email: string;
  phone: string;
}

/** The field messages, by field; empty when the fields pass. */
export function fieldErrors({ name, email, phone }: ProfileFields): Partial<Record<keyof ProfileFields, string>> {
  const errors: Partial<Record<keyof ProfileFields, string>> = {};
  if (name === '') errors.name = 'Please enter your full name';
  if (!EMAIL.test(email)) errors.email = 'Please enter a valid email';
  if (phone === '') errors.phone = 'Please enter your phone number';
  return errors;
}

/** The first and last name, or the message that refuses the name. */
export function splitName(text: string): { first: string; last: string } | { refused: string } {
  if (text.includes('firstname') || text.includes('lastname')) return { refused: 'Please use real name' };
  const name = text.trim();
  const at = name.indexOf(' ');
  if (at < 0) return { refused: 'Please add full name' };
  return { first: name.slice(0, at), last: name.slice(at + 1).trim() };
}
