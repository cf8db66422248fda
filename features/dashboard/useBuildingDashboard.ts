/*
 * Supplies the dashboard screen with its texts, parsed sections, last-update line and measured
 * width. One read fetches the project's sections, then parses them and derives the date line, so
 * rendering works on finished data. The width follows a separate path: a layout event stores it in
 * state, and the next render hands it to the cards.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { queryKeys, useScreenQuery } from '../../app/query';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { GetBuildingDashboardByProject } from '../../client';
import { failureOf, useCloudAuth } from '../shared';
import { getLastUpdateDateText } from './formatting';
import {
  dashboardModelListToParsedModelList,
  firstReadingTime,
  type ParsedDashboardSection,
} from './parse';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * Stands in whenever there is no data, so callers get an empty list and empty text instead of
 * undefined.
 */
const noDashboard: {
  dashboardData: ParsedDashboardSection[];
  lastUpdateDateText: string;
} = { dashboardData: [], lastUpdateDateText: '' };

export const useBuildingDashboard = () => {
  const navigation = useFeatureNavigation();
  const projectId = useRouteParams<'BuildingDashboard'>().projectId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const [containerWidth, setContainerWidth] = useState<number | undefined>(
    undefined,
  );
  // Once, when first shown; a failure also toasts after the screen has closed.
  const read = useScreenQuery({
    queryKey: queryKeys.buildingDashboard.byProject(projectId),
    read: async () => {
      const sections = await GetBuildingDashboardByProject({
        ...auth,
        projectId,
      });
      // The date comes from the sections as received, in their order. Texts are translated at this
      // point, when the data is read, not when it is drawn.
      return {
        dashboardData: dashboardModelListToParsedModelList(sections),
        lastUpdateDateText: getLastUpdateDateText(firstReadingTime(sections)),
      };
    },
    onReadFailure: failure =>
      setToastMessageManager({
        ...failureOf(failure),
        title: t('_OFFICE_BUILDING_DASHBOARD_SCREEN_ERROR_TITLE'),
        description: t('_OFFICE_BUILDING_DASHBOARD_SCREEN_ERROR_DESCRIPTION'),
      }),
  });
  const { dashboardData, lastUpdateDateText } = read.data ?? noDashboard;

  // Reporting an unchanged width sets the same number again, which React ignores, so measuring and
  // drawing do not chase each other.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerWidth(event.nativeEvent.layout.width);
  }, []);

  return {
    title: t('_OFFICE_BUILDING_DASHBOARD_SCREEN_TITLE'),
    description: t('_OFFICE_BUILDING_DASHBOARD_SCREEN_DESCRIPTION'),
    emptyDescription: t('_OFFICE_BUILDING_DASHBOARD_SCREEN_EMPTY_DESCRIPTION'),
    dashboardData,
    containerWidth,
    lastUpdateDateText,
    onReturn: navigation.goBack,
    onLayout,
    isLoading: read.isPending,
  };
};
