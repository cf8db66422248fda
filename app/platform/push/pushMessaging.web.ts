import type { PushHandler, PushMessage, PushMessaging } from './pushTypes';

// The web build and jest have no push service: this stand-in keeps the handlers so a
// test (or a browser journey, through `globalThis.__orvanePush`) can emit messages.
const foreground = new Set<PushHandler>();
let background: PushHandler | undefined;
let token: string | Error = 'web-push-token';

export const pushStandIn = {
  /** Delivers a foreground message to every subscribed handler. */
  async emit(message: PushMessage): Promise<void> {
    await Promise.all([...foreground].map(handler => handler(message)));
  },
  async emitInBackground(message: PushMessage): Promise<void> {
    await background?.(message);
  },
  subscriberCount: (): number => foreground.size,
  /** The token the next `getToken` gives, or the failure it rejects with. */
  setToken(next: string | Error): void {
    token = next;
  },
  reset(): void {
    foreground.clear();
    background = undefined;
    token = 'web-push-token';
  },
};

(globalThis as { __orvanePush?: typeof pushStandIn }).__orvanePush =
  pushStandIn;

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    if (token instanceof Error) {
      throw token;
    }
    return token;
  },
  requestPermission: async () => undefined,
  onMessage: handler => {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler: handler => {
    background = handler;
  },
};
