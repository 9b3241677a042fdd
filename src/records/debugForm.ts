// The debug form of the records that carry secrets: their written form, redacted.
import { JsonObject } from './json';
import { debugText } from './redact';

/** Makes `String(record)` give the written form of the record with every secret masked. */
export function shownRedacted(type: { prototype: { toJson(): JsonObject } }): void {
  Object.defineProperty(type.prototype, 'toString', {
    value(this: { toJson(): JsonObject }) {
      return debugText(this.toJson());
    },
  });
}
