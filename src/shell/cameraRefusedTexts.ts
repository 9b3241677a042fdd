// The texts of the dialog a screen shows when the phone refuses it the camera.
import { defineTexts } from './l10n';

export const cameraRefusedTexts = defineTexts({
  en: { title: 'Camera access is off', openSettings: 'Open Settings', notNow: 'Not now' },
  ar: { title: 'الوصول إلى الكاميرا غير مسموح', openSettings: 'فتح الإعدادات', notNow: 'ليس الآن' },
});
