import type { TransientMessage } from './types';

type Listener = (message: TransientMessage | null) => void;

const listeners = new Set<Listener>();
let current: TransientMessage | null = null;

/** The message on screen, or null. */
export function currentMessage(): TransientMessage | null {
  return current;
}

/** A new message takes the place of the one on screen. */
export function publishMessage(message: TransientMessage | null): void {
  current = message;
  for (const listener of [...listeners]) listener(message);
}

export function subscribeMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
