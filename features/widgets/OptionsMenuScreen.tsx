/*
 * Shows the options given in the route parameters as a menu in a bottom sheet. The hook joins the
 * list, the texts and the sheet's visibility, the screen draws them, and the exported
 * configuration ties the screen to its route and parameter type.
 */
import React from 'react';
import { useTranslations } from '../../app/index';
import { BottomSheetNavigationWrapper, OptionsMenuModal } from '../../ui';
import { usePlaceholderSheet } from './placeholders';
import { takes } from '../../app/navigation';
import { OptionsWidgetPathEnum, type OptionsMenuParamList } from './routeNames';
import { routeConfig } from './types';
import { useRouteParams } from '../shared/navigation';

export { /** @public */ OptionsWidgetPathEnum } from './routeNames';

/**
 * The sheet's height is worked out from this and the same value is passed to the rows, so the two
 * stay in step. Three options give 74 * 3 + 74 = 296; an empty list still gives 74.
 */
const ITEM_HEIGHT = 74;

export const useOptionsMenu = () => {
  const { listMenu = [] } =
    useRouteParams<typeof OptionsWidgetPathEnum.OPTIONS>();
  const { t } = useTranslations();
  // Closing the sheet and closing the menu both run this one hide.
  const { isVisible: isModalVisible, hide: onModalClose } =
    usePlaceholderSheet();
  return {
    optionsListMenu: listMenu,
    closeText: t('_SENSOR_OPTIONS_CLOSE'),
    contentHeight: ITEM_HEIGHT * listMenu.length + ITEM_HEIGHT,
    itemHeight: ITEM_HEIGHT,
    onModalClose,
    onClose: onModalClose,
    isModalVisible,
  };
};

export function OptionsMenuScreen() {
  const view = useOptionsMenu();
  return (
    <BottomSheetNavigationWrapper
      isVisible={view.isModalVisible}
      contentHeight={view.contentHeight}
      showDragBar
      onCloseModal={view.onModalClose}
    >
      <OptionsMenuModal
        options={view.optionsListMenu}
        closeModalText={view.closeText}
        itemHeight={view.itemHeight}
        onClose={view.onClose}
      />
    </BottomSheetNavigationWrapper>
  );
}

export const optionsMenuNavigationConfig = [
  routeConfig(
    OptionsWidgetPathEnum.OPTIONS,
    OptionsMenuScreen,
    takes<OptionsMenuParamList[typeof OptionsWidgetPathEnum.OPTIONS]>(),
  ),
];
