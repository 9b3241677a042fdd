// The pickers' sheets and their libraries (countries with dialling codes, the calendar) come
// with the first opening: screens of several chunks use them, and the web build would otherwise
// load them with the first screen.
import type { ViewContext } from '../navigation/types';
import type { Country } from './countries';
import type { DatePickerOptions } from './DatePickerSheet';
import { lazyScreen } from './lazyScreen';

const CountrySheet = lazyScreen(() => import('./CountrySheet'), 'CountrySheet');
const DatePickerSheet = lazyScreen(() => import('./DatePickerSheet'), 'DatePickerSheet');

/**
 * Opens the country sheet; answers the picked country, or nothing when it was closed without a
 * pick or its code could not be fetched.
 */
export async function pickCountry(ctx: ViewContext): Promise<Country | undefined> {
  const picked = await ctx.nav.pushScreen(CountrySheet, {}, { overlay: true, dismissible: true, label: 'CountrySheet' });
  return (picked as Country | undefined) ?? undefined;
}

/** Opens the calendar; answers the picked day, or nothing when it was closed without a pick. */
export async function pickDate(ctx: ViewContext, options: DatePickerOptions): Promise<Date | undefined> {
  const picked = await ctx.nav.pushScreen(DatePickerSheet, options, { overlay: true, dismissible: true, label: 'DatePickerSheet' });
  return picked instanceof Date ? picked : undefined;
}
