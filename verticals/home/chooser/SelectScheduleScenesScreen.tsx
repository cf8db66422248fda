import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslations } from '../../../app/index';
import { scenesFunctionalityNavigationTypes } from '../../../features/scenes/routeNames';
import { schedulesFunctionalityNavigationTypes } from '../../../features/schedules/routeNames';
import { SchedulesAndScenesTemplate } from '../../../ui';
import { useRouteAssetId } from '../../common/stack';

/** Scenes or schedules of the asset; the chosen list opens above this screen. */
export function SelectScheduleScenesScreen() {
  const { t } = useTranslations();
  const navigation = useNavigation();
  const assetId = useRouteAssetId();
  const go = (route: string) => () =>
    navigation.navigate(...([route, { assetId }] as never));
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
