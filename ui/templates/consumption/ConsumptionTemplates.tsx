/*
 * Assembles the consumption screens: the list of entries, the detail of one over a period, their
 * loading twins and the calendar for choosing a period. Each template wraps a top bar and a body
 * in `TemplateFrame` and passes its props straight down, with callbacks carrying the user's
 * actions back up. None of them keeps state or fetches anything, so the caller decides which
 * template to show and when to swap the loading one for the loaded one. Matching bars and skeleton
 * sizes keep the layout steady across that swap.
 */
import React from 'react';
import { View } from 'react-native';
import { PrimaryBlockTextFlatButton } from '../../buttons/primary/block';
import { TitleDescriptionInfoAlert } from '../../foundations/atoms/alerts';
import { AnimatedSkeleton } from '../../foundations/atoms/skeleton';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { borderRadiusSizes } from '../../foundations/theme/tokens';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { CalendarRange } from '../../components/calendarRange';
import {
  AnimatedInfoSkeleton,
  IconTitleButton,
} from '../../components/molecules';
import {
  ReturnTitleTopBar,
  TitleCloseButtonTopBar,
  TitleTopBar,
} from '../../components/topBars';
import {
  PlaceholderListBody,
  TemplateFrame,
  VirtualizedListBody,
} from '../shared/frame';
import {
  ConsumptionDisplay,
  ConsumptionReadings,
  DateRangeButton,
  consumptionStyles,
} from './ConsumptionParts';
import type {
  ConsumptionCalendarTemplateProps,
  ConsumptionDetailLoadingTemplateProps,
  ConsumptionDetailTemplateProps,
  ConsumptionListLoadingTemplateProps,
  ConsumptionListTemplateProps,
} from './types';

/**
 * Sets just the number of skeleton rows; the loaded list is not limited by it.
 */
export const CONSUMPTION_LIST_PLACEHOLDERS = 5;

export function ConsumptionListTemplate({
  titleTopBarText,
  list,
  onRefreshList,
  onClickListItem,
}: ConsumptionListTemplateProps) {
  return (
    <TemplateFrame>
      <TitleTopBar text={titleTopBarText} />
      <VirtualizedListBody
        list={list}
        ItemComponent={IconTitleButton}
        onClick={onClickListItem}
        onRefresh={onRefreshList}
      />
    </TemplateFrame>
  );
}

/**
 * Takes the title alone, because placeholders offer nothing to press or refresh.
 */
export function ConsumptionListLoadingTemplate({
  titleTopBarText,
}: ConsumptionListLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <TitleTopBar text={titleTopBarText} />
      <PlaceholderListBody
        count={CONSUMPTION_LIST_PLACEHOLDERS}
        Skeleton={AnimatedInfoSkeleton}
      />
    </TemplateFrame>
  );
}

/**
 * Shared by the loaded and the loading detail, so the title, the return action and the line under
 * the bar stay the same while data arrives.
 */
function DetailTopBar({
  titleTopBarText,
  onReturn,
}: ConsumptionDetailLoadingTemplateProps) {
  const sheet = useThemedStyles(consumptionStyles);
  return (
    <View style={sheet.topLine}>
      <ReturnTitleTopBar text={titleTopBarText} onReturnClick={onReturn} />
    </View>
  );
}

/**
 * The `{}` default lets the reads below work before there is data, leaving the texts blank. It
 * covers undefined but not null, which would throw at `consumptionData.title`. The tip depends on
 * `hasInfoAlert` alone: tip texts without the flag are not shown, and the flag without texts still
 * draws the alert.
 */
export function ConsumptionDetailTemplate({
  titleTopBarText,
  onReturn,
  fromDate,
  untilDate,
  onPressDateRangeButton,
  consumptionData = {},
  hasInfoAlert = false,
}: ConsumptionDetailTemplateProps) {
  const sheet = useThemedStyles(consumptionStyles);
  return (
    <TemplateFrame>
      <DetailTopBar titleTopBarText={titleTopBarText} onReturn={onReturn} />
      <ContentWrapper>
        <DateRangeButton
          fromDate={fromDate}
          untilDate={untilDate}
          onPressDateRangeButton={onPressDateRangeButton}
        />
        <ConsumptionDisplay
          title={consumptionData.title}
          consumption={consumptionData.consumption}
          utilityTag={consumptionData.utilityTag}
        />
        <ConsumptionReadings
          intervalFrom={consumptionData.intervalFrom}
          intervalUntil={consumptionData.intervalUntil}
          initialReading={consumptionData.initialReading}
          finalReading={consumptionData.finalReading}
        />
        {hasInfoAlert ? (
          <View style={sheet.tip}>
            <TitleDescriptionInfoAlert
              title={consumptionData.tipTitle}
              description={consumptionData.tipMessage}
            />
          </View>
        ) : null}
      </ContentWrapper>
    </TemplateFrame>
  );
}

/**
 * The blocks copy the loaded layout, so a size changed in `consumptionStyles` needs the same
 * change here: 48 for the range button and 27 for each reading row. The figure takes 70 + 105 + 70
 * = 245, and the whole column 48 + 245 + 27 + 8 + 27 + 8 + 104 = 467, before any spacing the
 * wrapper adds. The last block, 104 high, is drawn whether or not a tip will follow.
 */
export function ConsumptionDetailLoadingTemplate(
  bar: ConsumptionDetailLoadingTemplateProps,
) {
  const sheet = useThemedStyles(consumptionStyles);
  return (
    <TemplateFrame>
      <DetailTopBar {...bar} />
      <ContentWrapper scrollEnabled={false}>
        <AnimatedSkeleton height={48} borderRadius={borderRadiusSizes.large} />
        <View style={sheet.skeletonFigure}>
          <AnimatedSkeleton width={250} height={105} />
        </View>
        <AnimatedSkeleton height={27} />
        <View style={sheet.skeletonGap} />
        <AnimatedSkeleton height={27} />
        <View style={sheet.skeletonGap} />
        <AnimatedSkeleton height={104} />
      </ContentWrapper>
    </TemplateFrame>
  );
}

/**
 * Holds no selection of its own: `onClickDate` reports a period, and the caller passes the dates
 * back in through the props. `onSaveData` receives no dates, so the caller must already have kept
 * the period by then. The button is enabled by default, so a caller that needs a complete period
 * first has to set `sendButtonDisabled` itself.
 */
export function ConsumptionCalendarTemplate({
  locale,
  headerTitle,
  sendButtonText,
  initialStartDate,
  initialEndDate,
  startingDate,
  endingDate,
  onClose,
  onClickDate,
  onSaveData,
  sendButtonDisabled = false,
}: ConsumptionCalendarTemplateProps) {
  const sheet = useThemedStyles(consumptionStyles);
  return (
    <TemplateFrame>
      <View style={sheet.topLine}>
        <TitleCloseButtonTopBar text={headerTitle} onClickClose={onClose} />
      </View>
      <ContentWrapper>
        <CalendarRange
          locale={locale}
          startingDate={startingDate}
          endingDate={endingDate}
          initialStartDate={initialStartDate}
          initialEndDate={initialEndDate}
          onClickDate={onClickDate}
        />
        <PrimaryBlockTextFlatButton
          text={sendButtonText}
          onClick={onSaveData}
          disabled={sendButtonDisabled}
        />
      </ContentWrapper>
    </TemplateFrame>
  );
}
