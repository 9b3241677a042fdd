// Texts the hotel and flight choosers share.
import { defineTexts } from '../shell/l10n';

/**
 * In leaveChooser "cancel" labels the confirm button, the one that ends the booking, and
 * "continue" labels the button that keeps it; swapping the two texts would invert what the user
 * agrees to.
 */
export const chooserTexts = defineTexts({
  en: {
    sort: 'Sort',
    select: 'Select',
    sortByName: 'Sort by name',
    aToZ: 'A to z',
    zToA: 'Z to A',
    sortByPrice: 'Sort by price',
    lowToHigh: 'Lowest to Highest',
    highToLow: 'Highest to Lowest',
    sureToCancel: 'Are you sure to cancel the booking',
    cancel: 'Cancel',
    continue: 'Continue',
  },
  ar: {
    sort: 'ترتيب',
    select: 'اختيار',
    sortByName: 'الترتيب حسب الإسم',
    aToZ: 'أ  الي  ي',
    zToA: 'ي  الي  أ',
    sortByPrice: 'الترتيب حسب السعر',
    lowToHigh: 'ترتيب تصاعدي (من الاقل الي الاكثر)',
    highToLow: 'ترتيب تنازلي (من الاكثر الي الاقل)',
    sureToCancel: 'هل ترغب في إلغاء عمليه الحجز',
    cancel: 'إلغاء',
    continue: 'متابعه',
  },
});

/**
 * One language's table, derived from defineTexts so that the type follows the keys above.
 */
export type ChooserTexts = ReturnType<typeof chooserTexts>;
