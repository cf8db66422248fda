import type { LinkService } from './linkService';

export type { LinkService } from './linkService';

interface BrowserWindow {
  open: (url: string, target: string, features: string) => unknown;
}

const openInBrowser = async (url: string): Promise<void> => {
  const browser = globalThis as unknown as BrowserWindow;
  // noopener: the opened page gets no handle back to the application's window, and for
  // that reason browsers answer null even when the page opened: the result says nothing.
  // Addresses we refuse are stopped before they reach here.
  browser.open(url, '_blank', 'noopener,noreferrer');
};

export const nativeLinkService: LinkService = {
  canOpenURL: async () => true,
  openURL: openInBrowser,
  openSettings: async () => {
    throw new Error('The web build has no application settings page');
  },
};

export const toolkitLinkService: LinkService = nativeLinkService;
