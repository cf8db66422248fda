import React, { useState } from 'react';
import { Text } from 'react-native';
import { useTranslations } from '../../app/index';
import { BottomSheetWrapper, TitleDescriptionInfoAlert } from '../../ui';
import { useFeatureNavigation } from '../shared/navigation';

/** A sheet's visibility and its one step back. */
export const usePlaceholderSheet = () => {
  const navigation = useFeatureNavigation();
  const [isVisible, setVisible] = useState(true);
  const hide = () => {
    if (!isVisible) {
      return;
    }
    setVisible(false);
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return { isVisible, hide };
};

/** A sheet for kinds of sensor without a control of their own: it shows its name. */
const placeholder = (name: string) => {
  function PlaceholderWidgetDetail() {
    const { isVisible, hide } = usePlaceholderSheet();
    return (
      <BottomSheetWrapper isVisible={isVisible} onModalHide={hide}>
        <Text>{name}</Text>
      </BottomSheetWrapper>
    );
  }
  PlaceholderWidgetDetail.displayName = name;
  return PlaceholderWidgetDetail;
};

export const AlarmWidgetDetail = placeholder('AlarmWidgetDetail');
export const MeasurementCurrentWidgetDetail = placeholder(
  'MeasurementCurrentWidgetDetail',
);
export const MeasurementHumidityWidgetDetail = placeholder(
  'MeasurementHumidityWidgetDetail',
);
export const MeasurementVoltageWidgetDetail = placeholder(
  'MeasurementVoltageWidgetDetail',
);
export const MeasurementWattsWidgetDetail = placeholder(
  'MeasurementWattsWidgetDetail',
);
export const DoorInfoWidgetDetail = placeholder('DoorInfoWidgetDetail');
export const CommunityDoorInfoWidgetDetail = placeholder(
  'CommunityDoorInfoWidgetDetail',
);
export const DoorBellWidgetDetail = placeholder('DoorBellWidgetDetail');
export const DoorStatusWidgetDetail = placeholder('DoorStatusWidgetDetail');
export const WindowInfoWidgetDetail = placeholder('WindowInfoWidgetDetail');

/**
 * The default information sheet: what opens for a device that has no sheet of its own,
 * so a tap never opens nothing.
 */
export function InfoWidgetDetail() {
  const { isVisible, hide } = usePlaceholderSheet();
  const { t } = useTranslations();
  return (
    <BottomSheetWrapper isVisible={isVisible} onModalHide={hide}>
      <TitleDescriptionInfoAlert
        title={t('_WIDGET_DETAIL_NAVIGATION_ERROR_DESCRIPTION')}
        description=""
      />
    </BottomSheetWrapper>
  );
}
