/*
 * Renders the statistics screens: the sensor list in its filled, loading and empty states, and the
 * consumption detail with its chart. Data comes in through props and user actions leave through
 * callbacks; the templates hold no state and only read themed styles. The list variants with and
 * without a return arrow differ in the top bar alone, so each exported template builds its bar and
 * hands it over as a node to a shared layout. The detail and its loading form share one header,
 * which therefore looks the same before and after the data arrives.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedSkeleton } from '../../foundations/atoms/skeleton';
import { FolderDecoratedIcon, InfoIcon } from '../../foundations/icons';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';
import {
  Body2RegularText,
  Body2SemiBoldText,
} from '../../foundations/typography';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { VirtualizedListItemsWrapper } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import {
  AnimatedInfoSkeleton,
  IconTitleButton,
} from '../../components/molecules';
import { ReturnTitleTopBar, TitleTopBar } from '../../components/topBars';
import {
  EmptyListLayout,
  LinedStrip,
  TemplateFrame,
  VirtualizedListBody,
  placeholders,
} from '../shared/frame';
import { layoutStyles } from '../shared/styles';
import { Chart } from './chart';
import type {
  StatisticsDetailLoadingTemplateProps,
  StatisticsDetailTemplateProps,
  StatisticsEmptyListTemplateProps,
  StatisticsListLoadingTemplateProps,
  StatisticsListTemplateProps,
  StatisticsListWithReturnEmptyTemplateProps,
  StatisticsListWithReturnLoadingTemplateProps,
  StatisticsListWithReturnTemplateProps,
  StatisticsSummaryConsumptionProps,
} from './types';

/**
 * Skeleton rows drawn while a sensor list loads; both loading templates get this count through
 * SensorListLoading.
 */
export const STATISTICS_LIST_PLACEHOLDERS = 10;

/**
 * Serves both the summary box and the detail's loading form, which takes only chartGap from it.
 * The icon and text columns are 10% and 90%, so they fill the row together and must be changed as
 * a pair. iconColor is not applied as a style: its colour is read out and passed to the icon as a
 * prop.
 */
const summaryStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      width: '100%',
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
      borderRadius: borderRadiusSizes.medium,
      padding: spacingSizes.medium,
    },
    icon: { width: '10%' },
    texts: { width: '90%' },
    iconColor: { color: colorIn(palette, 'text', 'dark') },
    chartGap: { height: spacingSizes.medium },
  });

/** The summary box of the detail: info icon, title over description. */
export function StatisticsSummaryConsumption({
  title,
  description,
}: StatisticsSummaryConsumptionProps) {
  const sheet = useThemedStyles(summaryStyles);
  return (
    <View style={sheet.box} testID="statisticsSummary">
      <View style={sheet.icon}>
        <InfoIcon color={sheet.iconColor.color} />
      </View>
      <View style={sheet.texts}>
        <Body2SemiBoldText>{title}</Body2SemiBoldText>
        <Body2RegularText>{description}</Body2RegularText>
      </View>
    </View>
  );
}

/**
 * The filled list behind both list templates. titleTopBarText is still part of the accepted props,
 * but it is not read here because the caller has already turned it into topBar. An undefined or
 * empty list is passed on as it is; choosing an empty template instead is up to the screen.
 */
function SensorList({
  topBar,
  list,
  onRefreshList,
  onClickListItem,
}: StatisticsListTemplateProps & { topBar: ReactNode }) {
  return (
    <TemplateFrame>
      {topBar}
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
 * The loading counterpart of SensorList. It passes no click or refresh handler, so the skeleton
 * rows trigger nothing. The wrapper's own scrolling is off because the virtualized list scrolls by
 * itself, and React Native loses its windowing when such a list is nested in a scroll view of the
 * same direction.
 */
function SensorListLoading({ topBar }: { topBar: ReactNode }) {
  const sheet = useThemedStyles(layoutStyles);
  return (
    <TemplateFrame>
      {topBar}
      <ContentWrapper isScroll={false} isVirtualizedListContent>
        <VirtualizedListItemsWrapper
          listItemsValues={placeholders(STATISTICS_LIST_PLACEHOLDERS)}
          ItemComponent={AnimatedInfoSkeleton}
          contentContainerStyle={sheet.listContent}
        />
      </ContentWrapper>
    </TemplateFrame>
  );
}

/**
 * The rest object named list holds the remaining props, including the array that is itself called
 * list. topBar comes after the spread, so nothing in the rest can replace it.
 */
export function StatisticsListTemplate({
  titleTopBarText,
  ...list
}: StatisticsListTemplateProps) {
  return (
    <SensorList {...list} topBar={<TitleTopBar text={titleTopBarText} />} />
  );
}

/**
 * onReturn is taken out of the rest because only the top bar uses it; SensorList has no such prop.
 */
export function StatisticsListWithReturnTemplate({
  titleTopBarText,
  onReturn,
  ...list
}: StatisticsListWithReturnTemplateProps) {
  return (
    <SensorList
      {...list}
      topBar={
        <ReturnTitleTopBar text={titleTopBarText} onReturnClick={onReturn} />
      }
    />
  );
}

export function StatisticsListLoadingTemplate({
  titleTopBarText,
}: StatisticsListLoadingTemplateProps) {
  return <SensorListLoading topBar={<TitleTopBar text={titleTopBarText} />} />;
}

/**
 * The return handler stays connected during loading, so the user can leave before the list
 * arrives.
 */
export function StatisticsListWithReturnLoadingTemplate({
  titleTopBarText,
  onReturn,
}: StatisticsListWithReturnLoadingTemplateProps) {
  return (
    <SensorListLoading
      topBar={
        <ReturnTitleTopBar text={titleTopBarText} onReturnClick={onReturn} />
      }
    />
  );
}

/**
 * The rest carries title and description for the empty block, while the title of the bar is pulled
 * out under its own name. Icon and topBar follow the spread and so take precedence over it.
 */
export function StatisticsEmptyListTemplate({
  titleTopBarText,
  ...block
}: StatisticsEmptyListTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      Icon={FolderDecoratedIcon}
      topBar={<TitleTopBar text={titleTopBarText} />}
    />
  );
}

/**
 * Same empty block as the plain variant; onReturn goes to the bar and is kept out of the spread.
 */
export function StatisticsListWithReturnEmptyTemplate({
  titleTopBarText,
  onReturn,
  ...block
}: StatisticsListWithReturnEmptyTemplateProps) {
  return (
    <EmptyListLayout
      {...block}
      Icon={FolderDecoratedIcon}
      topBar={
        <ReturnTitleTopBar text={titleTopBarText} onReturnClick={onReturn} />
      }
    />
  );
}

/**
 * Reuses the loading props as its own type because they are exactly the header text and the return
 * handler. Adding a field to that interface widens this bar's props as well.
 */
function DetailTopBar({
  headerText,
  onReturn,
}: StatisticsDetailLoadingTemplateProps) {
  return (
    <LinedStrip tone="borderLight">
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
    </LinedStrip>
  );
}

/**
 * Null or empty chart lists are passed straight through: the chart then draws an empty frame of
 * the same width and height, so the detail needs no separate empty template.
 */
export function StatisticsDetailTemplate({
  headerText,
  onReturn,
  resumeConsumptionTitle,
  resumeConsumptionDescription,
  chartLabelsList,
  chartValuesList,
}: StatisticsDetailTemplateProps) {
  return (
    <TemplateFrame>
      <DetailTopBar headerText={headerText} onReturn={onReturn} />
      <ContentWrapper>
        <StatisticsSummaryConsumption
          title={resumeConsumptionTitle}
          description={resumeConsumptionDescription}
        />
        <Chart
          chartLabelsList={chartLabelsList}
          chartValuesList={chartValuesList}
        />
      </ContentWrapper>
    </TemplateFrame>
  );
}

/**
 * All its props belong to the header, hence the plain spread. Scrolling is switched off while only
 * skeletons are shown. The first skeleton takes the place of the summary box and the tall one that
 * of the chart, with chartGap between them.
 */
export function StatisticsDetailLoadingTemplate(
  bar: StatisticsDetailLoadingTemplateProps,
) {
  const sheet = useThemedStyles(summaryStyles);
  return (
    <TemplateFrame>
      <DetailTopBar {...bar} />
      <ContentWrapper scrollEnabled={false}>
        <AnimatedInfoSkeleton />
        <View style={sheet.chartGap} />
        <AnimatedSkeleton height={440} />
      </ContentWrapper>
    </TemplateFrame>
  );
}
