import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { gatewayPages, operations as defaultOperations } from './operations';
import { findOperation, type Operation } from './router';
import { parseScenario, Scenarios } from './scenarios';

const ALLOWED_HEADERS = 'Content-Type, mobile-os, app_version, Authorization, token, Accept';
const MAX_BODY = 1 << 20;

const MIME: Record<string, string> = {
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

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build; without one only the API is served. */
  webRoot?: string;
  operations?: readonly Operation[];
  /** Logs each API request to stderr. */
  verbose?: boolean;
}

export interface StandIn {
  url: string;
  server: Server;
  scenarios: Scenarios;
  close(): Promise<void>;
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        fail(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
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

function serveStatic(webRoot: string, pathname: string, res: ServerResponse): void {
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
  res.writeHead(200, { 'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

async function handleTest(pathname: string, req: IncomingMessage, res: ServerResponse, scenarios: Scenarios) {
  if (req.method !== 'POST') return sendJson(res, 405, { message: 'POST only' });
  if (pathname === '/__test__/reset') {
    scenarios.reset();
    return sendJson(res, 200, { ok: true });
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

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const pathname = url.pathname;
      cors(res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (pathname.startsWith('/__test__/')) return await handleTest(pathname, req, res, scenarios);

      // The API below "api/v1/" (or "v2"), and the card gateway's pages below "gateway/".
      const api = /^\/api\/(v1|v2)\/(.*)$/.exec(pathname) ?? /^\/(gateway)\/(.*)$/.exec(pathname);
      if (!api) {
        if (options.webRoot) serveStatic(options.webRoot, pathname, res);
        else sendJson(res, 404, { message: 'no web build served' });
        return;
      }
      const version = api[1] === 'v2' ? 'v2' : 'v1';
      const path = api[2];
      const method = req.method ?? 'GET';
      if (options.verbose) process.stderr.write(`${method} ${pathname}${url.search}\n`);
      const found = findOperation(api[1] === 'gateway' ? gatewayPages : ops, method, path);
      if (!found) return sendJson(res, 404, { status: false, message: `no such operation: ${method} ${path}` });

      const scenario = scenarios.get(found.operation.name);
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
      const reply = found.operation.handle({
        method,
        path,
        version,
        query: url.searchParams,
        params: found.params,
        headers: req.headers,
        body,
      });
      sendJson(res, reply.status, reply.body);
    } catch (e) {
      if (!res.headersSent) sendJson(res, 500, { status: false, message: (e as Error).message });
      else res.end();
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
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
