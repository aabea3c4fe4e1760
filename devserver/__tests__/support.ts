import { createHash } from 'node:crypto';
import http, { type IncomingHttpHeaders } from 'node:http';

import type { Envelope } from '../src/envelope';
import { createServer, type DevServer, type DevServerOptions } from '../src/server';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A raw HTTP request: the path goes out exactly as given, unlike with fetch. */
export function request(
  base: string,
  method: string,
  path: string,
  options: { body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, method, path, headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

export const DEMO = {
  phone: '13800138000',
  password: 'demo1234',
  payPassword: '123456',
  sms: '123456',
};

/** A client that keeps the login cookie the way the app's HTTP client does. */
export class Client {
  cookie = '';

  constructor(readonly base: string) {}

  async post<T = unknown>(
    path: string,
    body: unknown = {},
    headers: Record<string, string> = {},
  ): Promise<Envelope<T>> {
    const answer = await request(this.base, 'POST', path, {
      body: JSON.stringify(body),
      headers: {
        'Content-Type': 'application/json',
        ...(this.cookie ? { cookie: this.cookie } : {}),
        ...headers,
      },
    });
    const cookie = answer.headers['set-cookie']?.[0];
    if (cookie) this.cookie = cookie.split(';')[0];
    // The stand-in's replies are envelopes; the tests read them as the shape they expect.
    return JSON.parse(answer.body.toString('utf8')) as Envelope<T>;
  }

  async login(phone = DEMO.phone, password = DEMO.password): Promise<void> {
    const reply = await this.post('/bvoutuser/a/login/loginWithPhoneNumberAndPassword.do', {
      phoneNumber: phone,
      loginPassword: md5(password),
      ip: '',
    });
    if (!reply.success) throw new Error(`login failed: ${reply.msg}`);
  }
}

/** Noon in China on a fixed day: inside the demo's open group-buy windows. */
export const NOON = new Date('2026-05-20T04:00:00Z');

export interface Running {
  server: DevServer;
  base: string;
  client: Client;
  close(): Promise<void>;
}

export async function start(options: DevServerOptions = {}): Promise<Running> {
  const server = createServer({ port: 0, testMode: true, clock: () => NOON, ...options });
  const base = await server.listen();
  return { server, base, client: new Client(base), close: () => server.close() };
}
