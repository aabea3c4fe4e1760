import type { TransportInit, TransportResponse } from '../src/service/core/request';

export interface SentRequest {
  url: string;
  init: TransportInit;
  /** The JSON body, parsed; undefined when none was sent. */
  json: unknown;
}

interface Pending {
  resolve: (response: TransportResponse) => void;
  reject: (error: Error) => void;
}

/** A stand-in for the global fetch whose requests are answered by the test. */
export function installFakeFetch() {
  const sent: SentRequest[] = [];
  const pending: Pending[] = [];
  const fake = jest.fn(
    (url: string, init: TransportInit) =>
      new Promise<TransportResponse>((resolve, reject) => {
        const json = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
        sent.push({ url, init, json });
        pending.push({ resolve, reject });
      }),
  );
  global.fetch = fake as unknown as typeof fetch;
  const at = (index?: number) => pending[index ?? pending.length - 1];
  return {
    fake,
    sent,
    last: () => sent[sent.length - 1],
    replyText(text: string, index?: number) {
      at(index).resolve({ text: async () => text });
    },
    reply(body: unknown, index?: number) {
      at(index).resolve({ text: async () => JSON.stringify(body) });
    },
    fail(index?: number) {
      at(index).reject(new TypeError('Network request failed'));
    },
  };
}

/** Lets pending promise work run without moving the clock. */
export const settle = () => jest.advanceTimersByTimeAsync(0);

export const failureEnvelope = {
  code: -404,
  msg: '数据加载超时或异常',
  data: null,
  success: false,
};
