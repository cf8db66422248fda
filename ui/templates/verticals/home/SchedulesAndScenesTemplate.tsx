/*
 * Draws a menu of two fixed rows under a return bar and turns a row press into one of two
 * navigation callbacks. Rows and handlers sit together in one array that is rebuilt on each
 * render. The list gets the rows without their handlers, and a press comes back as an id that is
 * looked up in that same array.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../../../foundations/icons';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { TitleDescriptionRightIcon } from '../../../components/molecules';
import { ListItemsWrapper } from '../../../components/listWrappers/ListItemsWrapper';
import type { ListItemId } from '../../../components/listWrappers/types';
import { ReturnTitleTopBar } from '../../../components/topBars';
import { TemplateFrame } from '../../shared/frame';

export interface SchedulesAndScenesTemplateProps {
  headerTitle?: string;
  selectSceneTitle?: string;
  selectScheduleTitle?: string;
  onReturn?: () => void;
  onGoToScenes?: () => void;
  onGoToSchedules?: () => void;
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: spacingSizes.large },
});

/** Scenes or schedules: two rows under the screen title. */
export function SchedulesAndScenesTemplate({
  headerTitle,
  selectSceneTitle,
  selectScheduleTitle,
  onReturn,
  onGoToScenes,
  onGoToSchedules,
}: SchedulesAndScenesTemplateProps) {
  // The ids must stay distinct, because the lookup stops at the first match.
  const rows = [
    {
      id: '1',
      text: selectSceneTitle,
      Icon: ChevronRightIcon,
      go: onGoToScenes,
    },
    {
      id: '2',
      text: selectScheduleTitle,
      Icon: ChevronRightIcon,
      go: onGoToSchedules,
    },
  ];
  // Id '2' finds the second row and calls onGoToSchedules. An undefined or unknown id, or a row
  // whose callback was not passed, falls through the optional calls and does nothing.
  const onClick = (id: ListItemId | undefined) =>
    rows.find(row => row.id === id)?.go?.();
  return (
    <TemplateFrame>
      <ReturnTitleTopBar onReturnClick={onReturn} text={headerTitle} />
      <View style={styles.content}>
        <ListItemsWrapper
          listItemsValues={rows.map(({ go: _go, ...row }) => row)}
          ItemComponent={TitleDescriptionRightIcon}
          onClick={onClick}
          scrollEnabled={false}
        />
      </View>
    </TemplateFrame>
  );
}
