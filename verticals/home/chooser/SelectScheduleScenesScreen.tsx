/*
 * Lets the user choose between the scenes and the schedules of one asset, and opens the list
 * chosen with the asset id passed on. The template does the drawing; this component gives it
 * translated texts and the handlers.
 */
import React from 'react';
import { useRouteParams } from '../../../app/navigation';
import { useTranslations } from '../../../app/index';
import { scenesFunctionalityNavigationTypes } from '../../../features/scenes/routeNames';
import { schedulesFunctionalityNavigationTypes } from '../../../features/schedules/routeNames';
import { SchedulesAndScenesTemplate } from '../../../ui';
import { useFeatureNavigation } from '../../../features/shared/navigation';

/** Scenes or schedules of the asset; the chosen list opens above this screen. */
export function SelectScheduleScenesScreen() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'SchedulesScenesSelector'>();
  // Calling go(route) during render only builds a handler; the navigation happens when the
  // function it returns is called. The type of route admits the two list routes and no other.
  const go =
    (
      route:
        | typeof scenesFunctionalityNavigationTypes.SCENES_LIST
        | typeof schedulesFunctionalityNavigationTypes.SCHEDULES_GROUP_LIST,
    ) =>
    () =>
      navigation.navigate(route, { assetId });
  return (
    <SchedulesAndScenesTemplate
      headerTitle={t('_HOME_SELECT_SCHEDULE_SCENE_TITLE')}
      selectSceneTitle={t('_HOME_SELECT_SCHEDULE_SCENE_SCENE_ITEM')}
      selectScheduleTitle={t('_HOME_SELECT_SCHEDULE_SCENE_SCHEDULE_ITEM')}
      onReturn={() => navigation.goBack()}
      onGoToScenes={go(scenesFunctionalityNavigationTypes.SCENES_LIST)}
      onGoToSchedules={go(
        schedulesFunctionalityNavigationTypes.SCHEDULES_GROUP_LIST,
      )}
    />
  );
}
