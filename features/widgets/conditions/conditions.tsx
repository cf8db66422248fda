/*
 * Provides the sheets shown when a widget action meets a condition, such as a denied location
 * permission or a door out of range, and registers them as routes. The permission sheet blocks
 * removal until its button is pressed, then leaves with the screen beneath it. The out-of-range
 * warning reports one answer through the callbacks in its route parameters. The alarm alerts reuse
 * the general information sheet.
 */
import { usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { LogBox, ScrollView, StyleSheet } from 'react-native';
import { takes } from '../../../app/navigation';
import { useOpenUrl, useTranslations } from '../../../app/index';
import {
  BottomSheetNavigationWrapper,
  GpsDecoratedIcon,
  IconTitleDescriptionButtonNotClosableTemplate,
  IconTitleDoubleDescriptionsDoubleButtonsModal,
  LockClosedDecoratedIcon,
  spacingSizes,
} from '../../../ui';
import { InfoWidgetDetail } from '../placeholders';
import { routeConfig } from '../types';
import {
  ConditionsNavigationEnum,
  type ConditionsParamList,
} from '../routeNames';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';

// The warning's parameters carry callbacks, so the navigation state is not serialisable.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
]);

export { ConditionsNavigationEnum } from '../routeNames';

const styles = StyleSheet.create({
  content: { padding: spacingSizes.medium },
});

/**
 * Holds the permission sheet's state and texts. Two flags drive it: at first the sheet is visible
 * and settings are not opened, so removal is blocked; pressing the button flips both, which lifts
 * the block and lets the effect navigate away.
 */
export const useLocationNotEnabledPermissionModal = () => {
  const navigation = useFeatureNavigation();
  const { t } = useTranslations();
  const { openAppSettings } = useOpenUrl();
  const [isModalVisible, setModalVisible] = useState(true);
  const [settingsOpened, setSettingsOpened] = useState(false);
  // The empty callback discards a back attempt, so the sheet stays as it is.
  usePreventRemove(isModalVisible && !settingsOpened, () => undefined);
  // Going back happens in an effect rather than in the press handler because the removal block is
  // lifted only once the new flags have rendered; a goBack called straight from the handler would
  // still be held.
  useEffect(() => {
    if (settingsOpened && !isModalVisible) {
      // This sheet and the screen that opened it leave together.
      navigation.goBack();
      // Checked after the first goBack, so the second is skipped when nothing is left beneath.
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }
  }, [isModalVisible, navigation, settingsOpened]);
  // The result of opening settings is not awaited and a rejection is swallowed, so the sheet
  // closes even if settings fail to open.
  const onGoToSettings = () => {
    openAppSettings().catch(() => undefined);
    setSettingsOpened(true);
    setModalVisible(false);
  };
  return {
    title: t('_DENIED_LOCATION_PERMISSION_TITLE'),
    description: t('_DENIED_LOCATION_PERMISSION_TEXT'),
    buttonText: t('_DENIED_LOCATION_PERMISSION_BUTTON_TEXT'),
    Icon: GpsDecoratedIcon,
    onGoToSettings,
    isModalVisible,
  };
};

/**
 * The drag bar, outside tap and drop-down closing are all turned off, matching the removal block
 * in the hook: the button is the way forward.
 */
export function LocationNotEnabledPermissionModal() {
  const view = useLocationNotEnabledPermissionModal();
  return (
    <BottomSheetNavigationWrapper
      isVisible={view.isModalVisible}
      contentHeight={465}
      showDragBar={false}
      enableClickOutsideClose={false}
      enableDropDownClose={false}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <IconTitleDescriptionButtonNotClosableTemplate
          Icon={view.Icon}
          title={view.title}
          description={view.description}
          buttonText={view.buttonText}
          onButtonClick={view.onGoToSettings}
        />
      </ScrollView>
    </BottomSheetNavigationWrapper>
  );
}

/**
 * Asks whether to continue although the door is out of range. Continue calls onConfirm; the
 * negative button, closing the sheet and unmounting without an answer all call onCancel, and one
 * showing gives at most one answer.
 */
export function GeolocationTriggerDoorOutOfRangeWarning() {
  const navigation = useFeatureNavigation();
  const { onConfirm, onCancel } = useRouteParams<
    | typeof ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE
    | 'GeolocationTriggerDoorOutOfRangeWarning'
  >();
  const { t } = useTranslations();
  const [isVisible, setVisible] = useState(true);
  // A ref rather than state, because a second press and the unmount cleanup must see the new value
  // at once, without waiting for a render.
  const answered = useRef(false);
  // A back action takes the warning away without an answer: it counts as Close, so the
  // door sheet beneath does not wait for a command that was never sent.
  const cancel = useRef(onCancel);
  // The cleanup below is created once, on mount; refreshing this ref on each render lets it call
  // the latest onCancel instead of the first one.
  cancel.current = onCancel;
  useEffect(
    () => () => {
      if (!answered.current) {
        answered.current = true;
        cancel.current?.();
      }
    },
    [],
  );
  const onModalClose = () => {
    setVisible(false);
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // Wraps a callback into a press handler that works once. The flag is set before the callback and
  // before going back, so the unmount that follows does not count as a cancel. Pressing Continue,
  // for example, sets answered to true, runs onConfirm and goes back; the cleanup then finds true
  // and leaves onCancel alone. A quick second tap returns early.
  const act = (callback?: () => void) => () => {
    if (answered.current) {
      return;
    }
    answered.current = true;
    callback?.();
    onModalClose();
  };
  return (
    <BottomSheetNavigationWrapper
      isVisible={isVisible}
      contentHeight={518}
      showDragBar={false}
      enableDropDownClose={false}
    >
      <IconTitleDoubleDescriptionsDoubleButtonsModal
        Icon={LockClosedDecoratedIcon}
        title={t('_OUT_OF_RANGE_TITLE')}
        description1={t('_OUT_OF_RANGE_TEXT_1')}
        description2={t('_OUT_OF_RANGE_TEXT_2')}
        buttonPositiveText={t('_OUT_OF_RANGE_CONTINUE_BUTTON')}
        buttonNegativeText={t('_OUT_OF_RANGE_CLOSE_BUTTON')}
        onPositiveButtonClick={act(onConfirm)}
        onNegativeButtonClick={act(onCancel)}
        onClose={act(onCancel)}
      />
    </BottomSheetNavigationWrapper>
  );
}

/**
 * Maps each condition to its component, one entry per enum key; the literal route names registered
 * below are not keys here.
 */
export const conditionsComponentNavigationTypes = {
  [ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS]:
    LocationNotEnabledPermissionModal,
  [ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE]:
    GeolocationTriggerDoorOutOfRangeWarning,
  [ConditionsNavigationEnum.ALARM_FLOOD_ALERT]: InfoWidgetDetail,
  [ConditionsNavigationEnum.ALARM_INTRUSION_ALERT]: InfoWidgetDetail,
  [ConditionsNavigationEnum.ALARM_SMOKE_ALERT]: InfoWidgetDetail,
};

/**
 * Each location sheet is registered under two names with the same component, so it behaves alike
 * whichever name is used to open it. Only the out-of-range routes declare parameters, as that
 * sheet reads its callbacks from them. The registry test pins this order.
 */
export const conditionsNavigationConfig = [
  routeConfig(
    ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE,
    GeolocationTriggerDoorOutOfRangeWarning,
    takes<
      ConditionsParamList[typeof ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE]
    >(),
  ),
  routeConfig(
    'GeolocationTriggerDoorOutOfRangeWarning',
    GeolocationTriggerDoorOutOfRangeWarning,
    takes<ConditionsParamList['GeolocationTriggerDoorOutOfRangeWarning']>(),
  ),
  routeConfig(
    ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS,
    LocationNotEnabledPermissionModal,
  ),
  routeConfig(
    'LocationNotEnabledPermissionModal',
    LocationNotEnabledPermissionModal,
  ),
  routeConfig(ConditionsNavigationEnum.ALARM_FLOOD_ALERT, InfoWidgetDetail),
  routeConfig(ConditionsNavigationEnum.ALARM_INTRUSION_ALERT, InfoWidgetDetail),
  routeConfig(ConditionsNavigationEnum.ALARM_SMOKE_ALERT, InfoWidgetDetail),
];
