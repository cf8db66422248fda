import type { LinkService } from './linkService';

export type { LinkService } from './linkService';

interface BrowserWindow {
  open: (url: string, target: string) => { opener: unknown } | null;
}

const openInBrowser = async (url: string): Promise<void> => {
  const browser = globalThis as unknown as BrowserWindow;
  // Opened without "noopener", which makes every opening answer null and so look refused;
  // the handle back to the application's window is cut here instead.
  const opened = browser.open(url, '_blank');
  if (opened) {
    opened.opener = null;
  } else if (!url.startsWith('mailto:') && !url.startsWith('tel:')) {
    throw new Error(`The browser refused to open ${url}`);
  }
};

export const nativeLinkService: LinkService = {
  canOpenURL: async () => true,
  openURL: openInBrowser,
  openSettings: async () => {
    throw new Error('The web build has no application settings page');
  },
};

export const toolkitLinkService: LinkService = nativeLinkService;
