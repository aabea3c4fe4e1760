/*
 * Builds the development back end's HTTP server around one DevState and one SessionStore. At
 * creation the modules' routes go into a map keyed by method and path and a list of subtrees. Each
 * request then goes through answer, which tries a route first, then API errors, pictures and
 * uploads, and last the exported web build. For a route, runRoute reads the body, finds the
 * session and builds the handler's context. Handlers return a reply, which send writes, and an
 * error thrown on the way ends as 413 or 500 in the server callback.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { systemClock, type Clock } from './clock';
import { Code, fail, isEnvelope, notLoggedIn, type Envelope } from './envelope';
import { loadFixtures, type Fixtures } from './fixtures';
import { isRecord, text, type Body } from './input';
import { boundaryOf, parseMultipart } from './multipart';
import { pictureAt } from './pictures';
import {
  rawReply,
  type RawReply,
  type Reply,
  type RequestContext,
  type Route,
  type RouteModule,
  type UploadedFile,
} from './route';
import { routeModules } from './routes';
import { testHooks, TEST_PREFIX } from './routes/testHooks';
import { cookieTokens, SessionStore, type Session } from './session';
import { DevState } from './state';
import { serveBuild } from './static';

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Answers the "/__test__/" hooks. */
  testMode?: boolean;
  /** The exported web build; "dist/" at the project root by default. */
  distDir?: string;
  fixtures?: Fixtures;
  /**
   * One time source for the seeded dates, session expiry and each context's `now`, so a replaced
   * clock moves all three together.
   */
  clock?: Clock;
  /** One line per request: method, path and status; never a body, header or token. */
  log?: (line: string) => void;
  /** The services to answer; the modules of routes/index.ts by default. */
  modules?: RouteModule[];
}

/**
 * `state` and `sessions` are the live objects the routes work on: a change made through them shows
 * in the next request.
 */
export interface DevServer {
  readonly state: DevState;
  readonly sessions: SessionStore;
  /** Starts listening; resolves to the origin to open, e.g. "http://127.0.0.1:8000". */
  listen(): Promise<string>;
  close(): Promise<void>;
}

const JSON_LIMIT = 1024 * 1024;
const MULTIPART_LIMIT = 10 * 1024 * 1024;
/**
 * Resolved from this module's directory, so the default does not depend on the working directory.
 */
const DEFAULT_DIST = path.resolve(__dirname, '..', '..', 'dist');

/**
 * Lets the server callback tell an overlong body from a fault and answer 413 instead of 500.
 */
class TooLarge extends Error {}

/**
 * Counts bytes, not characters, and refuses only above the limit: a body of exactly `limit` bytes
 * passes.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The stream flows on after the rejection: later chunks land in this branch and are
        // dropped, and the resolve at 'end' does nothing to a settled promise.
        reject(new TooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON bodies: empty means {}, anything but a JSON record is refused. */
function parseJsonBody(raw: Buffer): Body | null {
  const textBody = raw.toString('utf8').trim();
  if (textBody === '') return {};
  try {
    const parsed: unknown = JSON.parse(textBody);
    // JSON.parse also accepts bare values such as 3; null stands for the refusal, which runRoute
    // turns into status 400.
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Anchored at both ends: a loopback host matches with or without a port, but a longer host name
 * that merely starts with "localhost" does not.
 */
const isLoopbackOrigin = (origin: string): boolean =>
  /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/.test(origin);

/**
 * A bare envelope goes out as HTTP 200 even when it is a fail(); its own code carries the failure.
 * The status is returned for the log line.
 */
function send(res: ServerResponse, reply: Reply, headOnly: boolean): number {
  if (isEnvelope(reply)) {
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(reply));
    return 200;
  }
  res.writeHead(reply.status, { 'X-Content-Type-Options': 'nosniff', ...reply.headers });
  res.end(headOnly ? undefined : reply.body);
  return reply.status;
}

/**
 * Wraps an envelope as a raw reply, since send would give a bare one status 200.
 */
const envelopeReply = (status: number, envelope: Envelope): RawReply =>
  rawReply(
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    JSON.stringify(envelope),
  );

export function createServer(options: DevServerOptions = {}): DevServer {
  const clock = options.clock ?? systemClock;
  const fixtures = options.fixtures ?? loadFixtures();
  const state = new DevState(fixtures, clock);
  const sessions = new SessionStore(clock, fixtures.settings.sessionTtlHours * 3600 * 1000);
  const distDir = options.distDir ?? DEFAULT_DIST;
  const log = options.log ?? (() => {});
  // Copied, so that adding the test hooks does not change the caller's array or the shared
  // routeModules.
  const modules = [...(options.modules ?? routeModules)];
  if (options.testMode) modules.push(testHooks);

  const routes = new Map<string, Route>();
  const subtrees: { method: string; under: string; route: Route }[] = [];
  // The test prefix counts as an API path even outside test mode, so a hook's path then gets the
  // 404 envelope instead of reaching the web build.
  const prefixes = new Set<string>([TEST_PREFIX]);
  for (const module of modules) {
    if (module.prefix) prefixes.add(module.prefix);
    for (const route of module.routes) {
      const full = `${module.prefix}${route.path}`;
      if (full.endsWith('/*')) {
        subtrees.push({ method: route.method, under: full.slice(0, -1), route });
        continue;
      }
      const key = `${route.method} ${full}`;
      if (routes.has(key)) throw new Error(`route ${key} is registered twice`);
      routes.set(key, route);
    }
  }
  // The deepest subtree answers first.
  subtrees.sort((a, b) => b.under.length - a.under.length);
  const findRoute = (method: string, rawPath: string): Route | undefined =>
    routes.get(`${method} ${rawPath}`) ??
    subtrees.find((s) => s.method === method && rawPath.startsWith(s.under))?.route;
  // Paths of the exact routes under any method; they tell a wrong method (405) from an unknown
  // path (404).
  const pathsWithRoutes = new Set([...routes.keys()].map((key) => key.slice(key.indexOf(' ') + 1)));
  const isApiPath = (rawPath: string): boolean =>
    pathsWithRoutes.has(rawPath) || [...prefixes].some((p) => rawPath.startsWith(`${p}/`));

  async function runRoute(
    route: Route,
    req: IncomingMessage,
    rawPath: string,
    query: URLSearchParams,
    setCookies: string[],
  ): Promise<Reply> {
    let body: Body = {};
    let files: UploadedFile[] = [];
    if (route.body === 'json') {
      const parsed = parseJsonBody(await readBody(req, JSON_LIMIT));
      if (parsed === null) return envelopeReply(400, fail('请求格式错误', Code.badRequest));
      body = parsed;
    } else if (route.body === 'multipart') {
      const boundary = boundaryOf(req.headers['content-type']);
      const raw = await readBody(req, MULTIPART_LIMIT);
      files = boundary ? parseMultipart(raw, boundary) : [];
    } else {
      req.resume();
    }
    // A token in the body counts where the client puts one there; the cookie otherwise.
    const bodyToken = text(body, 'token');
    // A body token is tried first, but find skips expired ones, so a stale body token still falls
    // back to the cookie.
    const session = sessions.find([
      ...(bodyToken ? [bodyToken] : []),
      ...cookieTokens(req.headers),
    ]);
    // A session can name a user the state no longer holds; the context then gets null for both,
    // never one without the other.
    const user = session ? (state.users.get(session.userId) ?? null) : null;
    const host = req.headers.host ?? 'localhost';
    const ctx: RequestContext = {
      state,
      sessions,
      now: clock(),
      body,
      files,
      query,
      headers: req.headers,
      origin: `http://${host}`,
      path: rawPath,
      session: user ? session : null,
      user,
      // The cookie is only queued here; answer sets it as a header once the handler has returned.
      startSession(u): Session {
        const started = sessions.start(u.id);
        setCookies.push(sessions.cookieFor(started));
        return started;
      },
    };
    if (route.access === 'public') return route.handle(ctx);
    // This check comes after the body is read because the token may be in the body.
    if (!ctx.user || !ctx.session) return notLoggedIn();
    return route.handle({ ...ctx, user: ctx.user, session: ctx.session });
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const method = req.method ?? 'GET';
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split('?', 2);
    const origin = req.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      // Lets a development server of the web build on another local port use this back end.
      res.setHeader('Access-Control-Allow-Origin', origin);
      // Browsers accept credentials only with a named origin, not "*", hence the echoed origin;
      // Vary keeps a cache from reusing the reply for another origin.
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Cookie',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return 204;
    }
    const headOnly = method === 'HEAD';
    // HEAD runs the GET handler in full, with its effects.
    const lookup = headOnly ? 'GET' : method;
    const route = findRoute(lookup, rawPath);
    if (route) {
      // Counted before the delay and the handler, so held and failing requests count too.
      state.requestCounts.set(rawPath, (state.requestCounts.get(rawPath) ?? 0) + 1);
      const delay = state.replyDelays.get(rawPath) ?? 0;
      // The wait precedes the handler, so the reply shows the state as it is after the delay.
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const setCookies: string[] = [];
      const reply = await runRoute(route, req, rawPath, new URLSearchParams(rawQuery), setCookies);
      // Must come before send, which writes the head; the array gives one header per cookie.
      if (setCookies.length > 0) res.setHeader('Set-Cookie', setCookies);
      return send(res, reply, headOnly);
    }
    req.resume();
    if (isApiPath(rawPath)) {
      const known = pathsWithRoutes.has(rawPath);
      return send(
        res,
        known
          ? envelopeReply(405, fail('请求方式不支持', Code.badRequest))
          : envelopeReply(404, fail('接口不存在', Code.notFound)),
        headOnly,
      );
    }
    if (lookup !== 'GET') {
      return send(res, envelopeReply(405, fail('请求方式不支持', Code.badRequest)), headOnly);
    }
    const picture = rawPath.startsWith('/static/') ? pictureAt(rawPath) : null;
    if (picture) {
      return send(
        res,
        rawReply(
          200,
          { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
          picture,
        ),
        headOnly,
      );
    }
    const upload = state.pictures.get(rawPath);
    if (upload) {
      return send(res, rawReply(200, { 'Content-Type': upload.mime }, upload.data), headOnly);
    }
    return send(res, serveBuild(distDir, rawPath, req.headers['accept-encoding']), headOnly);
  }

  const server = http.createServer((req, res) => {
    answer(req, res).then(
      (status) => log(`${req.method} ${(req.url ?? '/').split('?')[0]} ${status}`),
      (error: unknown) => {
        const tooLarge = error instanceof TooLarge;
        if (!tooLarge) {
          const reason =
            error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
          log(`${req.method} ${(req.url ?? '/').split('?')[0]} failed: ${reason}`);
        }
        // Once the head is out the status cannot change, so the connection is cut rather than
        // ending a partial reply as if it were whole.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        send(
          res,
          tooLarge
            ? envelopeReply(413, fail('上传内容过大', Code.badRequest))
            : envelopeReply(500, fail('服务器内部错误')),
          false,
        );
      },
    );
  });

  return {
    state,
    sessions,
    listen() {
      return new Promise((resolve, reject) => {
        // Turns a failed start, such as a port in use, into a rejection; the listener is removed
        // once listening succeeds.
        server.once('error', reject);
        server.listen(options.port ?? 8000, options.host ?? '127.0.0.1', () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          // An address that listens on every interface is opened through loopback.
          const shown =
            address.address === '0.0.0.0'
              ? '127.0.0.1'
              : address.address === '::'
                ? '::1'
                : address.address;
          // IPv6 needs brackets in a URL: "::" becomes "::1" above and "[::1]" here.
          const host = shown.includes(':') ? `[${shown}]` : shown;
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        // close waits for open connections, so idle keep-alive ones are ended next; otherwise the
        // promise could stay pending.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
