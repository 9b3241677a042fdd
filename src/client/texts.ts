// The client's own texts; what the service sends stays the service's.
import { defineTexts } from '../shell/l10n';

export const clientTexts = defineTexts({
  en: {
    // The blanks around the label are the service's texts as they stand.
    sectionAdded: (label: string, action: string) => `The ${label} has been ${action}ed`,
    noTransferFound: 'No transfer found to the location',
  },
  ar: {
    sectionAdded: (label: string) => `تم إضافه  ${label}   `,
    noTransferFound: 'لا توجد و مواصلات الي هذه المنطقه',
  },
});
