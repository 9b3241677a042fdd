// The preferences step's package search: it saves the choices and sends them with what the
// earlier steps stored.
import { AssistenData } from '../../shell/assistenData';
import type { ViewContext } from '../../shell/navigation/types';
import { preferenceSearchValues } from '../searchRequest';
import { searchPackages } from '../startSearch';
import { restoreChoices, starText, toSave, type Choices } from './preferencesModel';

/** The fields' texts beside the choices. */
export interface PreferenceFields extends Choices {
  airline: string;
  hotel: string;
}

/** Saved in the background: a store that refuses only loses the preference, never the search. */
function keep(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => console.debug(`${key} not saved: ${error instanceof Error ? error.name : 'thrown'}`));
}

function savePreferences(choices: Choices): void {
  const saved = toSave(choices);
  if (saved.budget !== null) keep(AssistenData.setUserPreferredBudget(saved.budget), 'uBudget');
  keep(AssistenData.setuserPreferredFlightClass(saved.flightClass), 'Uclass');
  if (saved.hotelStars !== null) keep(AssistenData.setUserPreferredStarhotel(saved.hotelStars), 'UHotelStars');
}

/** The step's search; both dates are needed, without them nothing starts. */
export function makeSearch(ctx: ViewContext, fields: PreferenceFields): Promise<void> {
  const { appData } = ctx;
  return searchPackages(
    ctx,
    () =>
      preferenceSearchValues(appData, {
        business: fields.business,
        hotelStar: starText(fields.stars),
        airline: fields.airline,
        hotel: fields.hotel,
      }),
    () => savePreferences(fields),
  );
}

/** The saved choices, forgotten. */
export function clearSavedPreferences(): void {
  keep(AssistenData.removeUserPreferredBudget(), 'uBudget');
  keep(AssistenData.removeuserPreferredFlightClass(), 'Uclass');
  keep(AssistenData.removeUserPreferredStarhotel(), 'UHotelStars');
}

/** The step's opening choices: what the last search saved. */
export const getuserdatafrompref = (): Choices =>
  restoreChoices({
    flightClass: AssistenData.getuserPreferredFlightClass(),
    hotelStars: AssistenData.getUserPreferredStarhotel(),
    budget: AssistenData.getUserPreferredBudget(),
  });
