import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, resolve, sep } from 'node:path';

import { picturePng, servedPictureSeed } from './catalogue/pictures';
import { bookings, voucherPdf } from './catalogue/bookings';
import { gatewayPages, operations as defaultOperations } from './operations';
import { sitePage } from './catalogue/sitePages';
import { findOperation, type Operation } from './router';
import { parseScenario, Scenarios } from './scenarios';
import { MIME, StaticFiles } from './staticFiles';

const ALLOWED_HEADERS = 'Content-Type, mobile-os, app_version, Authorization, token, Accept';
const MAX_BODY = 1 << 20;

export interface StandInOptions {
  /**
   * "test" (the default) also answers the test endpoints ("/__test__/…") that set what an
   * operation answers; "demo" runs on the user's machine and has none.
   */
  mode?: 'test' | 'demo';
  port?: number;
  host?: string;
  /** Folder of the exported web build; without one only the API is served. */
  webRoot?: string;
  operations?: readonly Operation[];
  /** Whether the web build goes out compressed (the default); off, only to measure what it saves. */
  compress?: boolean;
  /** Logs each API request to stderr. */
  verbose?: boolean;
}

export interface StandIn {
  url: string;
  server: Server;
  scenarios: Scenarios;
  /** The body of the operation's last request, as parsed; undefined before one came. */
  lastBody(operation: string): unknown;
  close(): Promise<void>;
}

/**
 * The web build is served from the stand-in's own origin, so only that origin is granted;
 * a page elsewhere gets no grant and cannot read the replies.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`) return;
  if (origin !== undefined) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

class BodyTooLarge extends Error {}

// A form or a plain post of another site sends no JSON type, which it cannot without asking first.
const isJson = (req: IncomingMessage) => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

const carriesBody = (req: IncomingMessage) => Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // The rest is read and dropped, so the sender gets the answer rather than a reset.
      if (size > MAX_BODY) fail(new BodyTooLarge());
      else chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseJsonBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function serveStatic(files: StaticFiles, webRoot: string, pathname: string, req: IncomingMessage, res: ServerResponse) {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    // Unknown paths fall back to the app so deep links load it.
    file = existsSync(index) ? index : join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404).end('not built');
    return;
  }
  try {
    await files.send(file, pathname, req, res);
  } catch {
    sendJson(res, 500, { status: false, message: 'the file could not be read' });
  }
}

/**
 * The share host's package links ("/shared/package/<code>"), which the stand-in also serves:
 * a browser opening one gets the web build, the app fetching one gets the package.
 */
function shareHostPath(pathname: string, req: IncomingMessage): string | null {
  if (!/^\/shared\/package\/[^/]+$/.test(pathname) || /text\/html/.test(req.headers.accept ?? '')) return null;
  return pathname.slice(1);
}

async function handleTest(pathname: string, req: IncomingMessage, res: ServerResponse, scenarios: Scenarios, bodies: Map<string, unknown[]>) {
  if (req.method !== 'POST') return sendJson(res, 405, { message: 'POST only' });
  if (!isJson(req)) {
    return sendJson(res, 415, { message: 'test calls need Content-Type: application/json' });
  }
  if (pathname === '/__test__/reset') {
    scenarios.reset();
    bodies.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (pathname === '/__test__/last-body' || pathname === '/__test__/bodies') {
    const body = parseJsonBody(await readBody(req)) as { operation?: unknown } | null;
    if (!body || typeof body.operation !== 'string') return sendJson(res, 400, { message: 'operation required' });
    const all = bodies.get(body.operation) ?? [];
    // "bodies": every body the operation received since the last reset, in order.
    return sendJson(res, 200, pathname === '/__test__/bodies' ? { bodies: all } : { body: all.at(-1) ?? null });
  }
  if (pathname === '/__test__/scenario') {
    const body = parseJsonBody(await readBody(req)) as { operation?: unknown; scenario?: unknown } | null;
    if (!body || typeof body.operation !== 'string') return sendJson(res, 400, { message: 'operation required' });
    try {
      scenarios.set(body.operation, parseScenario(body.scenario));
    } catch (e) {
      return sendJson(res, 400, { message: (e as Error).message });
    }
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { message: 'unknown test endpoint' });
}

export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const ops = options.operations ?? defaultOperations;
  const scenarios = new Scenarios();
  const bodies = new Map<string, unknown[]>();
  const testMode = (options.mode ?? 'test') === 'test';
  const files = new StaticFiles(options.compress ?? true);

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const pathname = url.pathname;
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (pathname.startsWith('/__test__/')) {
        if (testMode) return await handleTest(pathname, req, res, scenarios, bodies);
        return sendJson(res, 404, { message: 'no test endpoints in the demo' });
      }

      const seed = servedPictureSeed(pathname);
      if (seed !== null) {
        res.writeHead(200, { 'Content-Type': MIME['.png'], 'Cache-Control': 'max-age=3600' }).end(picturePng(seed));
        return;
      }

      const site = sitePage(pathname);
      if (site !== null) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(site);
        return;
      }

      const voucher = /^\/vouchers\/([A-Z0-9-]+)\.pdf$/.exec(pathname)?.[1];
      if (voucher !== undefined) {
        if (!bookings.some((b) => b.voucher && b.reference === voucher)) return sendJson(res, 404, { message: 'no such voucher' });
        res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(voucherPdf(voucher));
        return;
      }

      // The API below "api/v1/" (or "v2"), the share host's package links, and the card gateway's pages.
      const api = /^\/api\/(v1|v2)\/(.*)$/.exec(pathname);
      const shareLink = api ? null : shareHostPath(pathname, req);
      const gatewayPage = api || shareLink ? null : (/^\/gateway\/(.*)$/.exec(pathname)?.[1] ?? null);
      if (!api && !shareLink && gatewayPage === null) {
        if (options.webRoot) await serveStatic(files, options.webRoot, pathname, req, res);
        else sendJson(res, 404, { message: 'no web build served' });
        return;
      }
      const version = (api?.[1] ?? 'v1') as 'v1' | 'v2';
      const path = api?.[2] ?? shareLink ?? gatewayPage!;
      const method = req.method ?? 'GET';
      if (options.verbose) process.stderr.write(`${method} ${pathname}${url.search}\n`);
      const found = findOperation(gatewayPage === null ? ops : gatewayPages, method, path);
      if (!found) return sendJson(res, 404, { status: false, message: `no such operation: ${method} ${path}` });
      // The gateway's pages take its forms; the API takes JSON only.
      if (gatewayPage === null && carriesBody(req) && !isJson(req)) {
        return sendJson(res, 415, { status: false, message: 'the body must be sent as Content-Type: application/json' });
      }

      const scenario = scenarios.take(found.operation.name);
      if (scenario?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (scenario?.kind === 'unreadable') {
        res.writeHead(scenario.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>Bad gateway</body></html>');
        return;
      }
      if (scenario?.kind === 'status') {
        return sendJson(res, scenario.status, scenario.body ?? { status: false, message: `status ${scenario.status}` });
      }
      const body = parseJsonBody(await readBody(req));
      if (testMode) bodies.set(found.operation.name, [...(bodies.get(found.operation.name) ?? []), body]);
      const reply = found.operation.handle({
        method,
        path,
        version,
        query: url.searchParams,
        params: found.params,
        headers: req.headers,
        body,
        scenario,
        size: scenario?.kind === 'size' ? scenario.count : undefined,
      });
      if (reply.headers) res.writeHead(reply.status, reply.headers).end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      else sendJson(res, reply.status, reply.body);
    } catch (e) {
      if (res.headersSent) res.end();
      else if (e instanceof BodyTooLarge) sendJson(res, 413, { status: false, message: `the body is over ${MAX_BODY} bytes` });
      else sendJson(res, 500, { status: false, message: (e as Error).message });
    }
  });

  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { address, port } = server.address() as AddressInfo;
      ok({
        url: `http://${address}:${port}`,
        server,
        scenarios,
        lastBody: (operation) => bodies.get(operation)?.at(-1),
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
