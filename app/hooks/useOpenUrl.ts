/*
 * Opens addresses through the build flavour's link service or as routes inside the app. The link
 * manager function chooses between these two ways, and failures from either reach the caller as
 * OpenUrlError carrying the address. Errors are thrown here, not shown, so callers must catch
 * them.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Builder, BuilderType, useAppBuilder } from '../contexts';
import {
  LinkService,
  nativeLinkService,
  toolkitLinkService,
} from '../platform/linking/linkService';
import { isValidUrl } from '../utils';
import { deepLinkPath, isRefusedAddress, withWebScheme } from './linkRules';

export class OpenUrlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OpenUrlError';
  }
}

const linkServiceFor = (builder: BuilderType): LinkService => {
  switch (builder) {
    case Builder.NATIVE:
      return nativeLinkService;
    case Builder.TOOLKIT:
      return toolkitLinkService;
    default: {
      // A flavour added to the type without a case here stops compiling at this assignment; the
      // throw covers values that arrive only at run time.
      const unknownBuilder: never = builder;
      throw new OpenUrlError(`Unknown build flavour ${String(unknownBuilder)}`);
    }
  }
};

const describe = (cause: unknown): string =>
  cause instanceof Error ? cause.message : String(cause);

export const useOpenUrl = () => {
  const { builder } = useAppBuilder();
  const linkTo = useLinkTo();

  const openUrl = useCallback(
    async (address: string): Promise<void> => {
      // Store pages come in the stores' own schemes (market:, itms-apps:): the link service
      // decides what can be opened; only addresses that would run or read in place stop here.
      if (isRefusedAddress(address)) {
        throw new OpenUrlError(address);
      }
      // Resolved outside the try blocks, so an unknown flavour keeps its own message without the
      // address in front.
      const service = linkServiceFor(builder);
      let canOpen: boolean;
      try {
        canOpen = await service.canOpenURL(address);
      } catch (cause) {
        throw new OpenUrlError(`${address}: ${describe(cause)}`);
      }
      // A plain "no" carries just the address, while a check that itself failed also carries the
      // cause.
      if (!canOpen) {
        throw new OpenUrlError(address);
      }
      try {
        await service.openURL(address);
      } catch (cause) {
        throw new OpenUrlError(`${address}: ${describe(cause)}`);
      }
    },
    [builder],
  );

  const openDeepLinking = useCallback(
    async (address: string): Promise<void> => {
      // An error thrown while building the path or navigating becomes a rejection of the same
      // type.
      try {
        linkTo(deepLinkPath(address));
      } catch (cause) {
        throw new OpenUrlError(`${address}: ${describe(cause)}`);
      }
    },
    [linkTo],
  );

  const openLinkManager = useCallback(
    (address: string): Promise<void> =>
      isValidUrl(address)
        ? openUrl(withWebScheme(address))
        : openDeepLinking(address),
    [openDeepLinking, openUrl],
  );

  const openAppSettings = useCallback(async (): Promise<void> => {
    try {
      // The service is looked up inside the try here, so an unknown flavour is reported with the
      // "settings:" prefix.
      await linkServiceFor(builder).openSettings();
    } catch (cause) {
      throw new OpenUrlError(`settings: ${describe(cause)}`);
    }
  }, [builder]);

  return useMemo(
    () => ({ openUrl, openDeepLinking, openLinkManager, openAppSettings }),
    [openAppSettings, openDeepLinking, openLinkManager, openUrl],
  );
};
