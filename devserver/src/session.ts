import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Clock } from './clock';

export const COOKIE_NAME = 'outUserCookieName';

/** Expired logins are swept once this many are kept. */
const PRUNE_AT = 1000;

export interface Session {
  token: string;
  userId: string;
  expiresAt: number;
}

/** Logins by token, as the back end keeps them; a token travels in the cookie or in a body. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly clock: Clock,
    private readonly ttlMs: number,
  ) {}

  start(userId: string): Session {
    this.dropExpired();
    const session = {
      token: randomBytes(24).toString('hex'),
      userId,
      expiresAt: this.clock().getTime() + this.ttlMs,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The first of the tokens that names a live session. */
  find(tokens: string[]): Session | null {
    const now = this.clock().getTime();
    for (const token of tokens) {
      const session = this.sessions.get(token);
      if (session && session.expiresAt > now) return session;
    }
    return null;
  }

  private dropExpired(): void {
    if (this.sessions.size < PRUNE_AT) return;
    const now = this.clock().getTime();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(token);
    }
  }

  expireAll(): void {
    const past = this.clock().getTime() - 1;
    for (const session of this.sessions.values()) session.expiresAt = past;
  }

  clear(): void {
    this.sessions.clear();
  }

  cookieFor(session: Session): string {
    const maxAge = Math.max(0, Math.floor((session.expiresAt - this.clock().getTime()) / 1000));
    // HttpOnly, as a real back end sets it: no script of the page reads or clears it.
    return `${COOKIE_NAME}=${session.token}; Path=/; Max-Age=${maxAge}; HttpOnly; SameSite=Lax`;
  }
}

/** Every value of the login cookie in the request, in the order sent. */
export function cookieTokens(headers: IncomingHttpHeaders): string[] {
  const raw = headers.cookie;
  if (!raw) return [];
  const tokens: string[] = [];
  for (const line of Array.isArray(raw) ? raw : [raw]) {
    for (const pair of line.split(';')) {
      const eq = pair.indexOf('=');
      if (eq < 0) continue;
      if (pair.slice(0, eq).trim() === COOKIE_NAME) {
        const value = pair.slice(eq + 1).trim();
        if (value !== '') tokens.push(value);
      }
    }
  }
  return tokens;
}
