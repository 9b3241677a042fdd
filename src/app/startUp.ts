import { clientSettings, mobileOsFor } from '../client/http';
import { httpFetch } from '../platform/httpFetch';
import { platformOs, readPackageInfo, screenSize, settingsSource } from '../platform/appInfo';
import { preloadIconFont } from '../platform/iconFont';
import { asyncPreferences } from '../platform/preferences';
import { secureStore } from '../platform/secureStore';
import { socialSignIn } from '../platform/socialSignIn';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { loadFacesOf } from '../shell/fonts';
import { L10n, loadMessagesOf, Locale } from '../shell/l10n';
import { loadSettings, settings } from '../shell/settings';
import { setSocialSignIn } from '../shell/socialSignIn';

/**
 * What runs before the root view, each step awaited: the deployment settings, the sign-in
 * providers, the phone's preferences, the stored language, the app's version, the icon font, and
 * the regular face and the messages of the stored language (so the first screen never shows a
 * stand-in face, and an Arabic start turns Arabic at the same step as ever).
 */
export async function startUp(): Promise<void> {
  loadSettings(settingsSource());
  clientSettings.mobileOs = mobileOsFor(platformOs());
  clientSettings.fetch = httpFetch;
  socialSignIn.setUp(settings);
  setSocialSignIn(socialSignIn);
  config.setScreenSource(screenSize);
  // Fetched with the build rather than when the first icon shows, when the page may be offline.
  const iconFont = preloadIconFont().catch((e: unknown) => clientSettings.log(`icon font not loaded: ${String(e)}`));
  await AssistenData.init({ preferences: asyncPreferences, secure: secureStore });
  const stored = AssistenData.getUserLocal();
  if (stored) config.genlang = stored;
  config.packageInfo = readPackageInfo();
  // The locale the splash will set from the stored language; English for anything else.
  const shown = L10n.all.find((l) => l.equals(Locale.parse(config.genlang))) ?? L10n.english;
  const face = loadFacesOf(shown).regular.catch((e: unknown) => clientSettings.log(`face not loaded: ${String(e)}`));
  await Promise.all([iconFont, face, loadMessagesOf(shown)]);
}
