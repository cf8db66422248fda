/*
 * Draws the statistics list in two variants and the statistics detail. Each screen calls one hook
 * for its texts, data and handlers, keeps no state itself and chooses the template that fits:
 * loading first, then for the lists the empty one, then the content. The two lists share
 * useStatisticsList and differ in their templates and in the return handler.
 */
import React from 'react';
import {
  StatisticsDetailLoadingTemplate,
  StatisticsDetailTemplate,
  StatisticsEmptyListTemplate,
  StatisticsListLoadingTemplate,
  StatisticsListTemplate,
  StatisticsListWithReturnEmptyTemplate,
  StatisticsListWithReturnLoadingTemplate,
  StatisticsListWithReturnTemplate,
} from '../../ui';
import { useStatisticsDetail, useStatisticsList } from './useStatistics';

/** The home vertical's list: a tab, without a return button. */
export function StatisticsListScreen() {
  const screen = useStatisticsList();
  if (screen.isLoading) {
    return (
      <StatisticsListLoadingTemplate titleTopBarText={screen.titleTopBarText} />
    );
  }
  // Tested after isLoading, so a list that is still being read shows the loading template and not
  // the empty text.
  if (screen.isEmptyList) {
    return (
      <StatisticsEmptyListTemplate
        titleTopBarText={screen.titleTopBarText}
        title={screen.emptyListTitle}
        description={screen.emptyListDescription}
      />
    );
  }
  return (
    <StatisticsListTemplate
      titleTopBarText={screen.titleTopBarText}
      list={screen.list}
      onRefreshList={screen.onRefreshList}
      onClickListItem={screen.onClickListItem}
    />
  );
}

/** The rent vertical's list: a stack screen with a return button. */
export function StatisticsListWithReturnScreen() {
  const screen = useStatisticsList();
  // The return handler goes to the loading and empty templates as well, so this variant offers a
  // way back in every state.
  if (screen.isLoading) {
    return (
      <StatisticsListWithReturnLoadingTemplate
        titleTopBarText={screen.titleTopBarText}
        onReturn={screen.onReturn}
      />
    );
  }
  if (screen.isEmptyList) {
    return (
      <StatisticsListWithReturnEmptyTemplate
        titleTopBarText={screen.titleTopBarText}
        title={screen.emptyListTitle}
        description={screen.emptyListDescription}
        onReturn={screen.onReturn}
      />
    );
  }
  return (
    <StatisticsListWithReturnTemplate
      titleTopBarText={screen.titleTopBarText}
      list={screen.list}
      onRefreshList={screen.onRefreshList}
      onClickListItem={screen.onClickListItem}
      onReturn={screen.onReturn}
    />
  );
}

export function StatisticsDetailScreen() {
  const screen = useStatisticsDetail();
  // The detail has no empty branch: once isLoading is false, the template is drawn with whatever
  // values the hook holds.
  if (screen.isLoading) {
    return (
      <StatisticsDetailLoadingTemplate
        headerText={screen.headerText}
        onReturn={screen.onReturn}
      />
    );
  }
  return (
    <StatisticsDetailTemplate
      headerText={screen.headerText}
      resumeConsumptionTitle={screen.resumeConsumptionTitle}
      resumeConsumptionDescription={screen.resumeConsumptionDescription}
      chartLabelsList={screen.chartLabelsList}
      chartValuesList={screen.chartValuesList}
      onReturn={screen.onReturn}
    />
  );
}
