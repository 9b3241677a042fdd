// The currencies the service sells in.

export const defaultCurrency = 'AED';

/**
 * Codes are unique and the default currency comes first; readonly guards the list at compile time
 * only, not at run time.
 */
export const currencies: readonly { code: string; title: string }[] = [
  { code: 'AED', title: 'UAE Dirham' },
  { code: 'USD', title: 'US Dollar' },
  { code: 'SAR', title: 'Saudi Riyal' },
  { code: 'EUR', title: 'Euro' },
  { code: 'KWD', title: 'Kuwaiti Dinar' },
  { code: 'OMR', title: 'Omani Rial' },
  { code: 'INR', title: 'Indian Rupee' },
  { code: 'GBP', title: 'British Pound' },
  { code: 'QAR', title: 'Qatari Riyal' },
];
