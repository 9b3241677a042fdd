import { useLocale } from '../appData/useAppData';

export { useLocale };

/** Arabic reads right to left. */
export function useIsRtl(): boolean {
  return useLocale().languageCode === 'ar';
}
