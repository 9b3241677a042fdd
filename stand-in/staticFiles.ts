// The web build's files as a browser should get them: compressed by what it accepts, the hashed
// files cached for good, the page itself checked on every load.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** Types worth compressing; pictures, woff and zips are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.wasm']);

/** Export paths whose names carry a hash of their content, so a name never changes meaning. */
const HASHED = /^\/(_expo\/static|assets)\//;

const IMMUTABLE = 'public, max-age=31536000, immutable';

type Coding = 'br' | 'gzip';

const compressors: Record<Coding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 9 keeps the first request of a large bundle quick while still beating gzip well.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

interface Entry {
  key: string;
  raw: Buffer;
  tag: string;
  coded: Partial<Record<Coding, Promise<Buffer>>>;
}

/** The codings a request accepts, best first; a coding given `q=0` is refused. */
export function acceptedCodings(header: string | undefined): Coding[] {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (q === undefined || Number(q) > 0) accepted.add(name);
  }
  return (['br', 'gzip'] as const).filter((c) => accepted.has(c));
}

/** The files read so far, each compressed at most once per coding while it stays unchanged. */
export class StaticFiles {
  private readonly entries = new Map<string, Entry>();

  /** `compress: false` sends every file as it is (the benchmark's figures without compression). */
  constructor(private readonly compress = true) {}

  private async entry(file: string): Promise<Entry> {
    const info = await stat(file);
    const key = `${info.size}:${info.mtimeMs}`;
    const known = this.entries.get(file);
    if (known?.key === key) return known;
    const raw = await readFile(file);
    const tag = createHash('sha1').update(raw).digest('base64url').slice(0, 20);
    const fresh: Entry = { key, raw, tag, coded: {} };
    this.entries.set(file, fresh);
    return fresh;
  }

  /** Answers `file` for the request path `pathname`; a read error is thrown before anything is sent. */
  async send(file: string, pathname: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const entry = await this.entry(file);
    const ext = extname(file).toLowerCase();
    const coding = this.compress && COMPRESSIBLE.has(ext) ? acceptedCodings(req.headers['accept-encoding'])[0] : undefined;
    const etag = `"${entry.tag}${coding ? `-${coding}` : ''}"`;
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      ETag: etag,
      // The page falls back from any path, a hashed one too, and must be checked on every load.
      'Cache-Control': ext !== '.html' && HASHED.test(pathname) ? IMMUTABLE : 'no-cache',
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    const known = (req.headers['if-none-match'] ?? '').split(',').map((t) => t.trim().replace(/^W\//, ''));
    if (known.includes(etag) || known.includes('*')) {
      res.writeHead(304, headers).end();
      return;
    }
    let body = entry.raw;
    if (coding) {
      body = await (entry.coded[coding] ??= compressors[coding](entry.raw));
      headers['Content-Encoding'] = coding;
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  }
}
