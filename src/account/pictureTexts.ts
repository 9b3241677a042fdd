// The profile picture's texts about the camera.
import { defineTexts } from '../shell/l10n';

export const pictureTexts = defineTexts({
  en: { cameraNeeded: 'To take your profile picture, allow camera access in Settings.' },
  ar: { cameraNeeded: 'لالتقاط صورة ملفك الشخصي، اسمح بالوصول إلى الكاميرا من الإعدادات.' },
});
