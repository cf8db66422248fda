import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useOpenUrl } from '../../../app/index';
import { logDiagnostic } from '../../../client/core';

const IOS_PLAYER = 'vlc-x-callback://x-callback-url/ACTION?url=';
const PLAYER = 'vlc://';
const APP_STORE_PAGE = 'https://apps.apple.com/app/id650377962';
const PLAY_STORE_PAGE =
  'https://play.google.com/store/apps/details?id=org.videolan.vlc';

/**
 * The player's address for a stream. On iOS the stream is a query value and is encoded as
 * one, so that an address with "&" or "#" cannot add parameters of its own; elsewhere it
 * follows the scheme, with only what no address may hold encoded (escapes stay as sent).
 */
export const playerAddressOf = (os: string, stream: string): string =>
  os === 'ios'
    ? `${IOS_PLAYER}${encodeURIComponent(stream)}`
    : `${PLAYER}${encodeURI(stream).replace(/%25([0-9A-Fa-f]{2})/g, '%$1')}`;

export const openStore = (os: string): string =>
  os === 'ios' ? APP_STORE_PAGE : PLAY_STORE_PAGE;

/** Opens a camera's stream in the outside player, or the player's store page without it. */
export const useExternalCameraApp = () => {
  const { openUrl } = useOpenUrl();
  const openSecurityCamera = useCallback(
    async (stream: string): Promise<void> => {
      try {
        await openUrl(playerAddressOf(Platform.OS, stream));
      } catch {
        try {
          await openUrl(openStore(Platform.OS));
        } catch (failure) {
          logDiagnostic('The player store page could not be opened', failure);
        }
      }
    },
    [openUrl],
  );
  return { openSecurityCamera };
};
