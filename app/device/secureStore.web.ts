// The browser has no keychain. Secrets stay in the tab's session storage, under a prefix
// of their own: they end with the tab instead of lying in the page's persistent storage.
const PREFIX = 'secure:';

type PageStorage = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};

const sessionStore = (): PageStorage =>
  (globalThis as unknown as { sessionStorage: PageStorage }).sessionStorage;

export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    return sessionStore().getItem(PREFIX + key) ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    sessionStore().setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    sessionStore().removeItem(PREFIX + key);
  },
};
