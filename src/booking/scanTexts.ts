// The passport scan's texts about the camera.
import { defineTexts } from '../shell/l10n';

export const scanTexts = defineTexts({
  en: {
    cameraFailed: 'The camera could not be opened.',
    cameraNeeded: 'To scan your passport, allow camera access in Settings.',
  },
  ar: {
    cameraFailed: 'تعذر فتح الكاميرا.',
    cameraNeeded: 'لمسح جواز سفرك، اسمح بالوصول إلى الكاميرا من الإعدادات.',
  },
});
