// The service tiles' labels; the package tile keeps its English label in Arabic too.
import { defineTexts } from '../shell/l10n';

export const tileTexts = defineTexts({
  en: {
    Flights: 'Flights',
    Hotels: 'Hotels',
    Transfers: 'Transfers',
    Activities: 'Activities',
    'Privet jet': 'Privet jet',
    'Travel insurance': 'Travel insurance',
  },
  ar: {
    Flights: 'طيران',
    Hotels: 'فنادق',
    Transfers: 'مواصلات',
    Activities: 'نشاطات سياحيه',
    'Privet jet': 'طائره خاصه',
    'Travel insurance': 'تأمين السفر',
  },
});

// What a screen reader calls the package tile, whose label stays English: the shown words kept in
// the name, so a voice command by what shows still finds it.
export const packageTileName = defineTexts({ en: { name: 'Holiday packages' }, ar: { name: 'باقات العطلات، Holiday packages' } });

export type TileLabel = keyof ReturnType<typeof tileTexts>;
