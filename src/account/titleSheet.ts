import type { ViewContext } from '../shell/navigation/types';
import { ChoiceSheet } from '../shell/ui/ChoiceSheet';
import { localizeTheTitle } from './passengerForm';

/** The passenger-title sheet: the titles in the locale's words; a pick hands its title on and closes it. */
export function openTitleSheet(
  ctx: ViewContext,
  heading: string,
  titles: readonly string[],
  selected: number,
  onPick: (title: string) => void,
): void {
  void ctx.nav.pushScreen(
    ChoiceSheet,
    {
      title: heading,
      labels: titles.map((t) => localizeTheTitle(t, ctx.locale)),
      selected,
      choose: async (i: number) => {
        onPick(titles[i]!);
        return false;
      },
      testID: 'title-sheet',
    },
    { overlay: true, dismissible: true, label: 'title-sheet' },
  );
}
