// The one redaction step for debug output: secrets never reach a log or a screen.
import { JsonValue, encodeJson } from './json';

const secretKey = /token|password|passport/i;

/** A copy in which the value of every key naming a token, password or passport is "***", at any depth. */
export function redactJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value instanceof Map) {
    return new Map<string, JsonValue>([...value].map(([k, v]) => [k, secretKey.test(k) ? '***' : redactJson(v)]));
  }
  return value;
}

export const debugText = (value: JsonValue): string => encodeJson(redactJson(value));
