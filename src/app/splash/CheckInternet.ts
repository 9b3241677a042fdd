// The start-up sequence's connectivity watcher: a plain object, one per check.
import type { ConnectionStatus, ConnectivityProbe } from '../../platform/connectivityProbe';
import type { ViewContext } from '../../shell/navigation/types';

/** English in both languages. */
export const offlineMessage = 'Please check your internet connection';

/** Opens the offline dialog with a message over a context's navigator. */
export type OfflineDialogOpener = (ctx: ViewContext, message: string) => void;

export class CheckInternet {
  private unsubscribe: (() => void) | null = null;
  /** Subscribed while others already were, so the probe told it no first status. */
  joinedLate = false;

  constructor(
    private readonly probe: ConnectivityProbe,
    private readonly openDialog: OfflineDialogOpener,
  ) {}

  /** Subscribes, then answers the status now; every loss of connection opens the offline dialog over `ctx`. */
  checkConnection(ctx: ViewContext): Promise<ConnectionStatus> {
    this.joinedLate = this.probe.watched();
    this.unsubscribe = this.probe.subscribe((status) => {
      if (status === 'disconnected') this._showDialog(offlineMessage, ctx);
    });
    return this.probe.current();
  }

  /** No dialog opens through this watcher afterwards. */
  cancel(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  _showDialog(message: string, ctx: ViewContext): void {
    this.openDialog(ctx, message);
  }
}
