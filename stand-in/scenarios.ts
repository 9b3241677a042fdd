// Test-chosen outcomes: any operation can be made to answer another status,
// an unreadable body, or a dropped connection.

export type Scenario =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'unreadable'; status?: number }
  | { kind: 'drop' };

export class Scenarios {
  private byOperation = new Map<string, Scenario>();

  set(operation: string, scenario: Scenario): void {
    this.byOperation.set(operation, scenario);
  }

  get(operation: string): Scenario | undefined {
    return this.byOperation.get(operation);
  }

  reset(): void {
    this.byOperation.clear();
  }
}

export function parseScenario(value: unknown): Scenario {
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
    default:
      throw new Error(`unknown scenario kind ${String(v.kind)}`);
  }
}
