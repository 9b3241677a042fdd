import type { PageViewContext } from './viewContext';

/**
 * Stands in for the passenger pages while they are built: runs in the page and saves the
 * holder's form under "adult1" as the pages store it.
 */
export function saveHolder(ctx: PageViewContext, name: string): void {
  const form = {
    selectedTitle: 'Mrs',
    firstName: name,
    surname: 'Haddad',
    toJson: () => new Map([['guestTitle', 'Mrs'], ['guestName', name], ['guestSurame', 'Haddad']]),
  };
  void (ctx.appData as unknown as { getPassingerinformation(key: string, form: unknown): Promise<void> }).getPassingerinformation('adult1', form);
}
