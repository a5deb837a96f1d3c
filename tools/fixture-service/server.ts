/*
 * Runs the fixture modules behind one HTTP server, with control paths for tests and an optional
 * static web build. A request is tried as a control, then against the module routes in order, then
 * as a static file. Route requests are recorded and may be changed by a queued override before
 * their handler sees them. The modules, controls and reset share state held inside
 * startFixtureServer, so each started server has its own.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { type FixtureAnswer, type FixtureRequest, json, parseCookies, readBody, type Route, writeAnswer } from './http';
import { fixtureModules } from './modules/index';
import type { ControlHandler, FixtureContext, FixtureServer, Override, RecordedRequest } from './types';

export type { FixtureServer } from './types';

const MAX_BODY_BYTES = 1_000_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.apk': 'application/vnd.android.package-archive',
};

function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || /^(::ffff:)?127\./.test(address));
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startFixtureServer(options: { port?: number; host?: string; webRoot?: string } = {}): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ? resolve(options.webRoot) : null;
  const requests: RecordedRequest[] = [];
  const overrides: Override[] = [];
  const resets: (() => void)[] = [];
  const controls = new Map<string, ControlHandler>();
  // Stays empty until the server listens, because the port may not be known earlier. Modules
  // should therefore call context.origin() while answering, not while they are being set up.
  let origin = '';

  const context: FixtureContext = {
    origin: () => origin,
    onReset: (reset) => resets.push(reset),
    control: (name, handler) => controls.set(name, handler),
  };
  // The first route that matches wins, so the order of the modules counts if patterns overlap.
  const routes = fixtureModules.flatMap((module) => module(context));

  // The arrays are emptied in place because the returned FixtureServer hands out the same ones.
  const reset = () => {
    requests.length = 0;
    overrides.length = 0;
    for (const run of resets) run();
  };

  // Set after the modules have registered theirs, so these names replace a module control of the
  // same name.
  controls.set('reset', () => {
    reset();
    return { ok: true };
  });
  controls.set('requests', () => requests);
  controls.set('override', (_query, body) => {
    const override = body as Override;
    if (!override || typeof override.resource !== 'string') throw new Error('override needs a resource');
    overrides.push(override);
    return { ok: true };
  });

  // Takes the oldest override for the resource. With times 2 it serves two requests and is then
  // removed; without times it stays until a reset.
  function takeOverride(resource: string): Override | undefined {
    const index = overrides.findIndex((item) => item.resource === resource);
    if (index < 0) return undefined;
    const override = overrides[index]!;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) overrides.splice(index, 1);
    }
    return override;
  }

  async function handleControl(name: string, request: IncomingMessage, url: URL): Promise<FixtureAnswer> {
    if (!isLoopback(request.socket.remoteAddress)) return json({ detail: 'Not found' }, 404);
    const handler = controls.get(name);
    if (!handler) return json({ detail: `No control ${name}` }, 404);
    const text = (await readBody(request, MAX_BODY_BYTES)) ?? '';
    try {
      // A handler that returns nothing is answered with ok. Bad JSON and errors thrown by the
      // handler both become a 400 with their message.
      return json(handler(url.searchParams, text ? JSON.parse(text) : undefined) ?? { ok: true });
    } catch (error) {
      return json({ detail: (error as Error).message }, 400);
    }
  }

  async function handleApi(route: Route, params: string[], request: IncomingMessage, url: URL): Promise<FixtureAnswer> {
    const body = await readBody(request, MAX_BODY_BYTES);
    // Recorded before the size check and the override, so refused and forced requests show up in
    // the list too. A body over the limit is recorded as empty text and uses up no override.
    requests.push({
      method: request.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers: request.headers,
      body: body ?? '',
      at: Date.now(),
    });
    if (body === null) return json({ detail: 'Request body too large' }, 413);
    const override = takeOverride(route.resource);
    // The delay combines with the rest: an override with only delayMs, or with a variant, still
    // reaches the handler afterwards, while one with a status ends here.
    if (override?.delayMs) await sleep(override.delayMs);
    if (override?.status && override.location) return { status: override.status, headers: { Location: override.location } };
    if (override?.status) return json({ detail: 'Forced by test control' }, override.status);
    const fixtureRequest: FixtureRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body,
      cookies: parseCookies(request.headers.cookie),
      params,
      variant: override?.variant ?? null,
    };
    return route.handle(fixtureRequest);
  }

  // Returns false when it has sent nothing, which leaves the 404 to the caller.
  function serveStatic(url: URL, response: ServerResponse): boolean {
    if (!webRoot) return false;
    const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = join(webRoot, relative);
    // The separator matters: without it a sibling folder such as /srv/web-old would pass as being
    // inside /srv/web.
    if (!file.startsWith(webRoot + sep) && file !== webRoot) return false;
    // Every app route is the same single-page document.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(webRoot, 'index.html');
    if (!existsSync(file)) return false;
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
    return true;
  }

  const server = createServer(async (request, response) => {
    try {
      // The base only completes the relative request address so that it can be parsed; its host is
      // not used.
      const url = new URL(request.url ?? '/', 'http://fixture.invalid');
      if (url.pathname.startsWith('/__fixture/')) {
        writeAnswer(response, await handleControl(url.pathname.slice('/__fixture/'.length), request, url));
        return;
      }
      for (const route of routes) {
        // A known path with another method is passed over like an unknown one and ends in the
        // fallbacks below.
        if (route.method !== request.method) continue;
        const match = route.pattern.exec(url.pathname);
        if (match) {
          writeAnswer(response, await handleApi(route, match.slice(1), request, url));
          return;
        }
      }
      // Without this, a mistyped API path would get index.html with status 200 when a web root is
      // set.
      if (url.pathname.startsWith('/api/')) {
        writeAnswer(response, json({ detail: 'Not found' }, 404));
        return;
      }
      if (!serveStatic(url, response)) writeAnswer(response, json({ detail: 'Not found' }, 404));
    } catch (error) {
      // Once the headers are out the status can no longer change, so the connection is cut
      // instead.
      if (!response.headersSent) writeAnswer(response, json({ detail: (error as Error).message }, 500));
      else response.destroy();
    }
  });

  // Port 0 lets the system pick a free one, which is read back below. A failed listen, such as a
  // port in use, rejects the start.
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => ready());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${host}:${address.port}`;

  return {
    server,
    origin,
    requests,
    overrides,
    reset,
    close: () =>
      new Promise((done) => {
        // server.close waits for open connections, so they are ended first to keep an idle or slow
        // client from holding it up.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
