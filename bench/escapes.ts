// Parse time and memory of a large reply whose strings are full of escapes (a service that writes
// every Arabic letter as "\uXXXX" and every "/" as "\/"). Only prints; it never fails the run.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { parseJson } from '../src/records/json';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** About `mb` MB of JSON: a list of records with escaped names, addresses and long descriptions. */
function reply(mb: number): string {
  const arabic = '\\u0641\\u0646\\u062f\\u0642 \\u0627\\u0644\\u0648\\u0627\\u062d\\u0629';
  const row = (i: number) =>
    `{"id":${i},"name":"${arabic} ${i}","url":"https:\\/\\/cdn.example\\/h\\/${i}\\/main.jpg",` +
    `"about":"${`Line \\"${i}\\"\\n${arabic}\\t`.repeat(20)}"}`;
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < mb * 1e6; i++) {
    const r = row(i);
    rows.push(r);
    size += r.length + 1;
  }
  return `{"data":[${rows.join(',')}]}`;
}

function timed<T>(task: () => T): [T, number] {
  gc();
  const t0 = process.hrtime.bigint();
  const out = task();
  return [out, Number(process.hrtime.bigint() - t0) / 1e6];
}

function main(): void {
  const text = reply(50);
  console.log(`reply: ${(text.length / 1e6).toFixed(1)} M characters`);
  const times = { native: [] as number[], ours: [] as number[] };
  for (let r = 0; r < 5; r++) {
    times.native.push(timed(() => JSON.parse(text))[1]);
    times.ours.push(timed(() => parseJson(text))[1]);
  }
  const median = (t: number[]) => t.sort((a, b) => a - b)[t.length >> 1];
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = parseJson(text);
  gc();
  const held = process.memoryUsage().heapUsed - before;
  console.log(`JSON.parse:   ${median(times.native).toFixed(0)} ms (median of 5)`);
  console.log(`parseJson:    ${median(times.ours).toFixed(0)} ms (${(median(times.ours) / median(times.native)).toFixed(2)}x JSON.parse)`);
  console.log(`held by the parsed tree: ${(held / 1e6).toFixed(0)} MB (${kept instanceof Map ? 'parsed' : '?'})`);
}

try {
  main();
} catch (e) {
  console.log(`escapes benchmark could not run: ${(e as Error).message}`);
}
