export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type PushHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** The device's push token; rejects when none can be obtained. */
  getToken(): Promise<string>;
  /** Asks the user to allow notifications; the answer is not needed by callers. */
  requestPermission(): Promise<void>;
  /** Messages while in the foreground; returns the unsubscription. */
  onMessage(handler: PushHandler): () => void;
  /** Messages delivered while in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}
