// The start-up sequence's connectivity watcher: a plain object over the reachability probe.
import type { ConnectionStatus, ConnectivityProbe } from '../../platform/connectivityProbe';
import type { ViewContext } from '../../shell/navigation/types';

/** English in both languages. */
export const offlineMessage = 'Please check your internet connection';

export interface ConnectionEvents {
  /** The connection is lost: the offline dialog with this message over the context's navigator. */
  offline(ctx: ViewContext, message: string): void;
  /** The connection is there again (or still, for the probe's first report). */
  online(): void;
}

export class CheckInternet {
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly probe: ConnectivityProbe,
    private readonly events: ConnectionEvents,
  ) {}

  get subscribed(): boolean {
    return this.unsubscribe !== null;
  }

  /** Subscribes once: every loss of connection from now on is reported over `ctx`. */
  listen(ctx: ViewContext): void {
    this.unsubscribe ??= this.probe.subscribe((status) => {
      if (status === 'disconnected') this._showDialog(offlineMessage, ctx);
      else this.events.online();
    });
  }

  /** Subscribes, then answers the status now. */
  checkConnection(ctx: ViewContext): Promise<ConnectionStatus> {
    this.listen(ctx);
    return this.probe.current();
  }

  /** Nothing is reported through this watcher afterwards. */
  cancel(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  _showDialog(message: string, ctx: ViewContext): void {
    this.events.offline(ctx, message);
  }
}
