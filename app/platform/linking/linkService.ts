import { Linking } from 'react-native';

/** The three link operations both build flavours offer. */
export interface LinkService {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  openSettings: () => Promise<void>;
}

export const nativeLinkService: LinkService = {
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

// No managed-toolkit linking module is installed; the toolkit flavour speaks the same
// interface over the platform's own module.
export const toolkitLinkService: LinkService = nativeLinkService;
