import * as Linking from 'expo-linking';

/** Opens an address in the platform's default way when the platform says it can; answers whether it did. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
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
