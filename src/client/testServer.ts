// A real HTTP server on 127.0.0.1 for client tests: records each request and answers as told.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { startStandIn, type StandIn } from '../../stand-in/server';
import { MemoryTextStore } from '../platform/fakes';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { settings } from '../shell/settings';
import { clientSettings } from './http';

export interface Recorded {
  method: string;
  /** The request target exactly as it came, query included. */
  url: string;
  headers: IncomingMessage['headers'];
  /** Header names as sent, with their values. */
  rawHeaders: [string, string][];
  body: string;
}

export type Answer = (req: Recorded, res: ServerResponse) => void;

export interface TestServer {
  origin: string;
  requests: Recorded[];
  /** What the next requests are answered with (200 "{}" until set). */
  answer: Answer;
  close(): Promise<void>;
}

/**
 * `https` serves a self-signed certificate for 127.0.0.1, made by openssl for the run;
 * a test that calls it must accept such certificates.
 */
export async function startTestServer(options: { https?: boolean } = {}): Promise<TestServer> {
  const state: TestServer = {
    origin: '',
    requests: [],
    answer: (_, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'),
    close: () => new Promise((done) => server.close(() => done())),
  };
  const listener: RequestListener = (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const pairs: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) pairs.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: pairs,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.requests.push(recorded);
      state.answer(recorded, res);
    });
  };
  const tls = options.https ? localCertificate() : null;
  const server = tls ? createTlsServer(tls, listener) : createServer(listener);
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const close = state.close;
  state.close = () => {
    server.closeAllConnections();
    return close();
  };
  state.origin = `${tls ? 'https' : 'http'}://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}

/**
 * Points the client at a server, with build 57 and a fresh secure store holding `token`,
 * and collects the debug log. Answers the log lines and a function that puts everything back.
 */
export async function useClient(apiBaseUrl: string, token: string | null = null) {
  const saved = {
    apiBaseUrl: settings.apiBaseUrl,
    packageInfo: config.packageInfo,
    gencurrency: config.gencurrency,
    genlang: config.genlang,
    client: { ...clientSettings },
  };
  const log: string[] = [];
  settings.apiBaseUrl = apiBaseUrl;
  config.packageInfo = { version: '4.1.0', buildNumber: '57' };
  config.gencurrency = 'AED';
  config.genlang = 'EN';
  clientSettings.mobileOs = 'android';
  clientSettings.log = (line) => log.push(line);
  await AssistenData.init({
    preferences: new MemoryTextStore(),
    secure: new MemoryTextStore(token === null ? {} : { user: token }),
  });
  const restore = () => {
    settings.apiBaseUrl = saved.apiBaseUrl;
    config.packageInfo = saved.packageInfo;
    config.gencurrency = saved.gencurrency;
    config.genlang = saved.genlang;
    Object.assign(clientSettings, saved.client);
  };
  return { log, restore };
}

/** Resolves once `test` holds, looking again every few milliseconds. */
export async function until(test: () => boolean): Promise<void> {
  while (!test()) await new Promise((r) => setTimeout(r, 5));
}

/** The first request a call sent; whatever the call answers does not matter here. */
export async function requestOf(server: TestServer, call: () => Promise<unknown>): Promise<Recorded> {
  server.requests.length = 0;
  await call().catch(() => {});
  if (server.requests.length === 0) throw new Error('the call sent nothing');
  return server.requests[0];
}

/** For a suite: a recording server started before its tests with the client pointed at it, both undone after. */
export function recorderForSuite(): { server: TestServer } {
  const held = {} as { server: TestServer };
  let restore = () => {};
  before(async () => {
    held.server = await startTestServer();
    ({ restore } = await useClient(`${held.server.origin}/api/v1/`));
  });
  after(async () => {
    restore();
    await held.server.close();
  });
  return held;
}

/** For a suite: the stand-in service with the client pointed at it, its scenarios reset before each test. */
export function standInForSuite(): { standIn: StandIn } {
  const held = {} as { standIn: StandIn };
  let restore = () => {};
  before(async () => {
    held.standIn = await startStandIn();
    ({ restore } = await useClient(`${held.standIn.url}/api/v1/`));
  });
  beforeEach(() => held.standIn.scenarios.reset());
  after(async () => {
    restore();
    await held.standIn.close();
  });
  return held;
}

/**
 * For a suite: the stand-in service, with the client pointed at it afresh before each test
 * (settings put back, scenarios reset, a new debug log), all undone after.
 */
export function standInForEachTest(): { standIn: StandIn; log: string[] } {
  const held = {} as { standIn: StandIn; log: string[] };
  let restore = () => {};
  before(async () => {
    held.standIn = await startStandIn();
  });
  beforeEach(async () => {
    restore();
    ({ restore, log: held.log } = await useClient(`${held.standIn.url}/api/v1/`));
    held.standIn.scenarios.reset();
  });
  after(async () => {
    restore();
    await held.standIn.close();
  });
  return held;
}

/** Whether a call has answered (or failed) within a moment: false while it waits on a dialog. */
export async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((r) => setTimeout(r, 20));
  return done;
}

/** A throwaway self-signed key and certificate for 127.0.0.1, made for this run only. */
function localCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
      '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * For a suite: a server started before its tests (handed to `started`) and closed after, with
 * a fresh client pointed at it before each test, its secure store holding `token`.
 */
export function clientForEachTest<S extends { close(): Promise<void> }>(suite: {
  start: () => Promise<S>;
  origin: (server: S) => string;
  started: (server: S) => void;
  token?: string;
}): void {
  let server: S;
  let restore = () => {};
  before(async () => {
    server = await suite.start();
    suite.started(server);
  });
  beforeEach(async () => {
    restore();
    ({ restore } = await useClient(`${suite.origin(server)}/api/v1/`, suite.token ?? null));
  });
  after(async () => {
    restore();
    await server.close();
  });
}
