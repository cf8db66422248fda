/*
 * Turns a vertical's copy into what the options sheet draws: translated rows, heights, close text
 * and handlers. The copies hold only keys and routes, so verticals differ by data and share one
 * hook. Pressing a row closes the sheet and then opens the row's route.
 */
import { useMemo } from 'react';
import { useTranslations } from '../../../app/index';
import type { MainPlainTranslationKey } from '../../../app/translations';
import { navigateToRuntimeRoute } from '../../../app/utilities';
import {
  OPTION_ROW_HEIGHT,
  optionsSheetHeight,
  useRouteParams,
} from '../../../features/shared/navigation';
import { useSheetRoute } from '../../../features/shared/sheet';
import type { OptionsMenuItem } from '../../../ui';
import { sharedVerticalRoutes } from '../routeNames';

interface OptionEntry {
  key: MainPlainTranslationKey;
  /**
   * Typed as a plain string, so the compiler doesn't check that the route exists or takes the
   * parameters it is given.
   */
  route: string;
  /** Hands the sheet's own `assetId` to the route it opens. */
  withAssetId?: boolean;
}

/** What the options sheet of one vertical offers. */
export interface MainOptionsCopy {
  entries: readonly OptionEntry[];
  closeKey: MainPlainTranslationKey;
}

/**
 * Both destinations come from the routes shared by the verticals, so the three sheets open the
 * same settings screen.
 */
const { SETTINGS, USERS_INFO } = sharedVerticalRoutes;

export const mainOptionsCopies = {
  office: {
    entries: [{ key: '_OFFICE_MAIN_OPTIONS_SYSTEM_INFO', route: SETTINGS }],
    closeKey: '_OFFICE_MAIN_OPTIONS_CLOSE',
  },
  home: {
    entries: [
      { key: '_HOME_MAIN_OPTIONS_SYSTEM_INFO', route: SETTINGS },
      {
        key: '_HOME_MAIN_OPTIONS_USERS_INFO',
        route: USERS_INFO,
        withAssetId: true,
      },
    ],
    closeKey: '_HOME_MAIN_OPTIONS_CLOSE',
  },
  rent: {
    entries: [{ key: '_HOME_MAIN_OPTIONS_SYSTEM_INFO', route: SETTINGS }],
    closeKey: '_HOME_MAIN_OPTIONS_CLOSE',
  },
} as const satisfies Record<string, MainOptionsCopy>;

export const useMainOptions = (copy: MainOptionsCopy) => {
  const { t } = useTranslations();
  const { assetId } = useRouteParams<'MainOptions'>();
  const { isVisible, close } = useSheetRoute();

  // The row handlers capture `assetId` and `close`, so the list is rebuilt when either changes,
  // and also when the translation function does.
  const optionsListMenu = useMemo<OptionsMenuItem[]>(
    () =>
      copy.entries.map(entry => ({
        text: t(entry.key),
        onClickOption: () => {
          // The sheet leaves first, so going back from the new screen lands on the main one.
          close();
          // Without `withAssetId` the route gets undefined instead of an object with an empty id;
          // the settings screen is opened this way.
          navigateToRuntimeRoute(
            entry.route,
            entry.withAssetId ? { assetId } : undefined,
          );
        },
      })),
    [assetId, close, copy.entries, t],
  );

  // The height is worked out from the entries alone; the close row isn't counted in the argument.
  return {
    optionsListMenu,
    contentHeight: optionsSheetHeight(copy.entries.length),
    itemHeight: OPTION_ROW_HEIGHT,
    closeText: t(copy.closeKey),
    onClose: close,
    isModalVisible: isVisible,
  };
};
