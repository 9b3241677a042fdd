import { AppData } from '../appData/AppData';
import { L10n, type Locale } from '../l10n';
import { MemoryNavigator } from './stackModel';
import type { ConfirmTexts, Dialogs, RouteHandle, ToastOptions, ViewContext } from './types';

export interface RecordedToast {
  isError: boolean;
  message: string;
  isInformation: boolean;
}

/** Stand-ins of the dialogs: routes on the fake stack, labelled by kind. */
class FakeDialogs implements Dialogs {
  readonly errors: { message: string; title?: string }[] = [];
  readonly policies: (readonly string[])[] = [];
  readonly confirms: { texts: ConfirmTexts; dismissible: boolean }[] = [];
  /** What the next confirmations answer, one per question; true once they run out. */
  confirmAnswers: (true | undefined)[] = [];
  constructor(private nav: MemoryNavigator) {}

  /** Closing it is recorded as the call `remove`. */
  busy(): RouteHandle {
    return this.nav.pushScreenHandle(() => null, {}, { overlay: true, label: 'BusyDialog' });
  }

  error(message: string, title?: string): Promise<unknown> {
    this.errors.push({ message, title });
    return this.nav.pushScreen(() => null, { message, title }, { overlay: true, label: 'ErrorDialog' });
  }

  /** Answers at once, as the user would by tapping a button. */
  async confirm(texts: ConfirmTexts, dismissible = true): Promise<true | undefined> {
    this.confirms.push({ texts, dismissible });
    return this.confirmAnswers.length > 0 ? this.confirmAnswers.shift() : true;
  }

  maintenance(): Promise<unknown> {
    return this.nav.pushScreen(() => null, {}, { overlay: true, label: 'MaintenanceDialog' });
  }

  cancellationPolicy(lines: readonly string[]): Promise<unknown> {
    this.policies.push(lines);
    return this.nav.pushScreen(() => null, { lines }, { overlay: true, dismissible: true, label: 'PolicyDialog' });
  }

  /** What the maintenance dialog's "Back" does. */
  pressMaintenanceBack(): void {
    void this.nav.pushAndRemoveAll('SplashScreen');
  }
}

/** A recording `ViewContext` for tests of operations and screens. */
export class FakeViewContext implements ViewContext {
  readonly nav = new MemoryNavigator();
  readonly dialogs = new FakeDialogs(this.nav);
  readonly toasts: RecordedToast[] = [];
  readonly announced: string[] = [];
  locale: Locale = L10n.english;
  /** Log lines of the shared state, and the token login it asks for. */
  readonly logs: string[] = [];
  loginReply: string | Error = '';
  readonly appData = new AppData({
    loginWithToken: async () => {
      if (this.loginReply instanceof Error) throw this.loginReply;
      return this.loginReply;
    },
    log: (line) => this.logs.push(line),
  });

  toast(isError: boolean, message: string, options: ToastOptions = {}): void {
    this.toasts.push({ isError, message, isInformation: options.isInformation ?? false });
  }

  announce(message: string): void {
    this.announced.push(message);
  }
}
