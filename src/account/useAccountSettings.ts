// The account's values live in the global settings, outside the shared state; whoever changes
// them notifies, so a page that shows them follows through one selector rather than every
// notification.
import { sameItems, useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';

const accountSettings = () => [config.users, config.fullName, config.isLoginWithMedia, config.isLoggin, config.gencurrency, config.genlang] as const;

/** Re-renders the caller when the signed-in user, its kind of sign-in, the currency or the language change. */
export function useAccountSettings(): void {
  useAppData(accountSettings, sameItems);
}
