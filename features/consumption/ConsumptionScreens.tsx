/*
 * Connects the consumption hooks to their templates: a meter list, the detail of one meter and a
 * calendar sheet for choosing its period. Each screen calls one hook and passes the result on as
 * props, so reads, navigation and texts stay in the hooks. List and detail swap in a loading
 * template while their hook reports loading.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import {
  BottomSheetNavigationWrapper,
  ConsumptionCalendarTemplate,
  ConsumptionDetailLoadingTemplate,
  ConsumptionDetailTemplate,
  ConsumptionListLoadingTemplate,
  ConsumptionListTemplate,
} from '../../ui';
import {
  useConsumptionCalendar,
  useConsumptionDetail,
  useConsumptionList,
} from './useConsumption';

export function ConsumptionListScreen() {
  const screen = useConsumptionList();
  if (screen.isLoading) {
    return (
      <ConsumptionListLoadingTemplate
        titleTopBarText={screen.titleTopBarText}
      />
    );
  }
  return (
    <ConsumptionListTemplate
      titleTopBarText={screen.titleTopBarText}
      list={screen.list}
      onRefreshList={screen.onRefreshList}
      onClickListItem={screen.onClickListItem}
    />
  );
}

export function ConsumptionDetailScreen() {
  const screen = useConsumptionDetail();
  // The loading template also gets onReturn, so the user can leave before the read has finished.
  if (screen.isLoading) {
    return (
      <ConsumptionDetailLoadingTemplate
        titleTopBarText={screen.titleTopBarText}
        onReturn={screen.onReturn}
      />
    );
  }
  return (
    <ConsumptionDetailTemplate
      titleTopBarText={screen.titleTopBarText}
      fromDate={screen.fromDate}
      untilDate={screen.untilDate}
      consumptionData={screen.consumptionData}
      onReturn={screen.onReturn}
      onPressDateRangeButton={screen.onPressDateRangeButton}
      hasInfoAlert={screen.hasInfoAlert}
    />
  );
}

/**
 * The sheet takes the full window height, which is read through a hook so that it follows rotation
 * and resizing. Its own close action and the template's close button share one handler, so both
 * hide the sheet and go back. A press outside does not close it.
 */
export function ConsumptionCalendarScreen() {
  const sheet = useConsumptionCalendar();
  const { height } = useWindowDimensions();
  return (
    <BottomSheetNavigationWrapper
      isVisible={sheet.isModalVisible}
      contentHeight={height}
      showDragBar={false}
      enableDropDownClose
      enableClickOutsideClose={false}
      onCloseModal={sheet.onClose}
    >
      <ConsumptionCalendarTemplate
        sendButtonText={sheet.sendButtonText}
        locale={sheet.currentLanguage}
        headerTitle={sheet.headerTitle}
        endingDate={sheet.endingDate}
        onClose={sheet.onClose}
        onSaveData={sheet.onSaveData}
        onClickDate={sheet.onClickDate}
        sendButtonDisabled={sheet.sendButtonDisabled}
      />
    </BottomSheetNavigationWrapper>
  );
}
