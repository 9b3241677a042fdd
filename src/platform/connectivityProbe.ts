// The internet-reachability probe as the app sees it, over whatever the platform reports.
// Pure TypeScript, so the watchers built on it run under node:test.

export type ConnectionStatus = 'connected' | 'disconnected';

export interface ConnectivityProbe {
  /** Checks now whether the internet can be reached. */
  current(): Promise<ConnectionStatus>;
  /**
   * Status events: the first subscriber gets the status once it is known, after that every
   * subscriber gets only changes. When the last one leaves the probe forgets what it saw.
   * Answers the unsubscribe function.
   */
  subscribe(listener: (status: ConnectionStatus) => void): () => void;
  /** Whether anybody is subscribed right now (a joiner gets no first status then). */
  watched(): boolean;
}

/** What a platform tells: a check on demand, and a feed of the status as it sees it. */
export interface ReachabilitySource {
  check(): Promise<ConnectionStatus>;
  /** Reports the present status (now or soon) and then whatever it sees; answers a stop function. */
  watch(report: (status: ConnectionStatus) => void): () => void;
}

/** One feed from the platform shared by every subscriber, reporting only changes. */
export function sharedProbe(source: ReachabilitySource): ConnectivityProbe {
  // Entries rather than functions, so one listener subscribed twice is told twice.
  const subscribers = new Set<{ listener: (status: ConnectionStatus) => void }>();
  let stop: (() => void) | null = null;
  let last: ConnectionStatus | null = null;

  const deliver = (status: ConnectionStatus) => {
    if (status === last) return;
    last = status;
    for (const s of [...subscribers]) s.listener(status);
  };

  return {
    current: () => source.check(),
    watched: () => subscribers.size > 0,
    subscribe(listener) {
      const entry = { listener };
      subscribers.add(entry);
      if (subscribers.size === 1) {
        let stopped = false;
        const stopFeed = source.watch((status) => {
          if (!stopped) deliver(status);
        });
        stop = () => {
          stopped = true;
          stopFeed();
        };
      }
      return () => {
        if (!subscribers.delete(entry) || subscribers.size > 0) return;
        stop?.();
        stop = null;
        last = null;
      };
    },
  };
}
