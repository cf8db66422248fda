// The browser has no keychain; the web build keeps secrets in the page's own storage
// under a separate prefix.
const PREFIX = 'secure:';

type PageStorage = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};

const pageStorage = (): PageStorage =>
  (globalThis as unknown as { localStorage: PageStorage }).localStorage;

export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    return pageStorage().getItem(PREFIX + key) ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    pageStorage().setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    pageStorage().removeItem(PREFIX + key);
  },
};
