import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';


/** The app's version and build number. */
export interface PackageInfo {
  version: string;
  /** Sent as the "app_version" header and in the version check. */
  buildNumber: string;
}

/** The window size in points. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** Where settings come from: the app config's `extra` and, on the web build, the page's origin. */
export interface SettingsSource {
  readonly extra: Readonly<Record<string, unknown>> | null | undefined;
  readonly webOrigin: string | null;
}

/**
 * The installed app's version and build number. The web build has no native ones, so
 * it falls back to the app config (and build "1" where even that names none).
 */
export function readPackageInfo(): PackageInfo {
  const expo = Constants.expoConfig;
  const configBuild = Platform.OS === 'ios' ? expo?.ios?.buildNumber : expo?.android?.versionCode?.toString();
  return {
    version: Application.nativeApplicationVersion ?? expo?.version ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? configBuild ?? '1',
  };
}

/** The app config's `extra` and, on the web build, the page's own origin. */
export function settingsSource(): SettingsSource {
  const origin = Platform.OS === 'web' ? (globalThis as { location?: { origin?: string } }).location?.origin : null;
  return { extra: Constants.expoConfig?.extra ?? null, webOrigin: origin ?? null };
}

/** The window rather than the physical screen, so the web build scales to its viewport. */
export function screenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** "ios", "android" or "web". */
export function platformOs(): string {
  return Platform.OS;
}
