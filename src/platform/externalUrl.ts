import * as Linking from 'expo-linking';

/**
 * Opens an address in the platform's default way, when the platform says it can unless
 * `checkFirst` is false (links to an app that may not be declared as one we ask about);
 * answers whether it did.
 */
export async function openExternalUrl(url: string, { checkFirst = true } = {}): Promise<boolean> {
  try {
    if (checkFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether an app on the phone takes the address (a scheme it asks about must be declared). */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens an address outside the app without asking first whether it can; answers whether it did. */
export async function openExternalUrlUnchecked(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
