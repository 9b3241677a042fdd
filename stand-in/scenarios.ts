// Test-chosen outcomes: any operation can be made to answer another status,
// an unreadable body, or a dropped connection; a sequence plays one outcome per request.

export type Scenario =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'unreadable'; status?: number }
  | { kind: 'drop' }
  /** Answered as the catalogue answers; a step of a sequence. */
  | { kind: 'pass' }
  /** A pre-booking that fails these services ("flights", "hotels", "activites", "transfers"). */
  | { kind: 'failServices'; services: string[] }
  /** Answered as the catalogue answers, with this many entries in its list (a large result). */
  | { kind: 'size'; count: number }
  /** How the card gateway's "Pay" ends. */
  | { kind: 'cardOutcome'; outcome: CardOutcome };

export const cardOutcomes = ['paid', 'declined', 'bookingFailed'] as const;
export type CardOutcome = (typeof cardOutcomes)[number];

export class Scenarios {
  private byOperation = new Map<string, Scenario>();
  private sequences = new Map<string, Scenario[]>();

  /** One outcome for every request, or a sequence of them after which the catalogue answers again. */
  set(operation: string, scenario: Scenario | readonly Scenario[]): void {
    this.byOperation.delete(operation);
    this.sequences.delete(operation);
    if (Array.isArray(scenario)) this.sequences.set(operation, [...(scenario as readonly Scenario[])]);
    else this.byOperation.set(operation, scenario as Scenario);
  }

  /** The outcome of the operation's next request; a sequence gives up its first step. */
  take(operation: string): Scenario | undefined {
    const sequence = this.sequences.get(operation);
    if (sequence === undefined) return this.byOperation.get(operation);
    const step = sequence.shift();
    if (sequence.length === 0) this.sequences.delete(operation);
    return step;
  }

  reset(): void {
    this.byOperation.clear();
    this.sequences.clear();
  }
}

function parseOne(value: unknown): Scenario {
  if (typeof value !== 'object' || value === null) throw new Error('scenario must be an object');
  const v = value as Record<string, unknown>;
  switch (v.kind) {
    case 'status':
      if (typeof v.status !== 'number' || !Number.isInteger(v.status) || v.status < 100 || v.status > 599) {
        throw new Error('status scenario needs an HTTP status');
      }
      return { kind: 'status', status: v.status, body: v.body };
    case 'unreadable':
      return { kind: 'unreadable', status: typeof v.status === 'number' ? v.status : 200 };
    case 'drop':
      return { kind: 'drop' };
    case 'pass':
      return { kind: 'pass' };
    case 'failServices':
      if (!Array.isArray(v.services) || !v.services.every((x) => typeof x === 'string')) {
        throw new Error('failServices scenario needs the services');
      }
      return { kind: 'failServices', services: v.services as string[] };
    case 'size':
      if (typeof v.count !== 'number' || !Number.isInteger(v.count) || v.count < 0 || v.count > 10000) {
        throw new Error('size scenario needs a count from 0 to 10000');
      }
      return { kind: 'size', count: v.count };
    case 'cardOutcome':
      if (!cardOutcomes.includes(v.outcome as CardOutcome)) throw new Error(`cardOutcome scenario needs one of ${cardOutcomes.join(', ')}`);
      return { kind: 'cardOutcome', outcome: v.outcome as CardOutcome };
    default:
      throw new Error(`unknown scenario kind ${String(v.kind)}`);
  }
}

export function parseScenario(value: unknown): Scenario | Scenario[] {
  return Array.isArray(value) ? value.map(parseOne) : parseOne(value);
}
