import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from './envelope';
import type { Body } from './input';
import type { User } from './model';
import type { Session, SessionStore } from './session';
import type { DevState } from './state';

export type Method = 'GET' | 'POST';

/** How the request body is read: JSON, a multipart form with files, or not at all. */
export type BodyKind = 'json' | 'multipart' | 'none';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A reply that is not an envelope: a page, a manifest, a file. */
export interface RawReply {
  kind: 'raw';
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

export type Reply = Envelope | RawReply;

export function rawReply(
  status: number,
  headers: Record<string, string>,
  body: Buffer | string,
): RawReply {
  return { kind: 'raw', status, headers, body };
}

export interface RequestContext {
  state: DevState;
  sessions: SessionStore;
  /** The moment the request arrived; every time in the reply is taken from it. */
  now: Date;
  body: Body;
  files: UploadedFile[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** "http://host:port" as the client addressed the server. */
  origin: string;
  /** The request path as sent, without the query. */
  path: string;
  session: Session | null;
  user: User | null;
  /** Logs the user in: the reply sets the login cookie. */
  startSession(user: User): Session;
}

export interface UserContext extends RequestContext {
  session: Session;
  user: User;
}

type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

interface RouteBase {
  /**
   * The endpoint path under the module's prefix, e.g. "/client/sign.do". A path ending in "/*"
   * answers every path below it (for files such as update assets); exact paths win over it.
   */
  path: string;
  method: Method;
  body: BodyKind;
}

export type Route =
  | (RouteBase & { access: 'public'; handle: Handler<RequestContext> })
  | (RouteBase & { access: 'user'; handle: Handler<UserContext> });

/** One back-end service: its path prefix and its table of endpoints. */
export interface RouteModule {
  name: string;
  /** e.g. "/bvorder/a"; empty for paths that stand alone. */
  prefix: string;
  routes: Route[];
}

interface RouteOptions {
  method?: Method;
  body?: BodyKind;
}

function base(path: string, options: RouteOptions): RouteBase {
  const method = options.method ?? 'POST';
  return { path, method, body: options.body ?? (method === 'GET' ? 'none' : 'json') };
}

/** An endpoint anyone may call; a login, when present, is still handed in. */
export function publicRoute(
  path: string,
  handle: Handler<RequestContext>,
  options: RouteOptions = {},
): Route {
  return { ...base(path, options), access: 'public', handle };
}

/** An endpoint that answers only a logged-in user; others get the login message. */
export function userRoute(
  path: string,
  handle: Handler<UserContext>,
  options: RouteOptions = {},
): Route {
  return { ...base(path, options), access: 'user', handle };
}
