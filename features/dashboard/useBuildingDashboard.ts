import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { GetBuildingDashboardByProject } from '../../client';
import { failureOf, useCloudAuth, useMounted } from '../shared';
import { getLastUpdateDateText } from './formatting';
import {
  dashboardModelListToParsedModelList,
  firstReadingTime,
  type ParsedDashboardSection,
} from './parse';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

export const useBuildingDashboard = () => {
  const navigation = useFeatureNavigation();
  const projectId = useRouteParams<'BuildingDashboard'>().projectId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const mounted = useMounted();
  const [containerWidth, setContainerWidth] = useState<number | undefined>(
    undefined,
  );
  const [isLoading, setIsLoading] = useState(true);
  const [dashboardData, setDashboardData] = useState<ParsedDashboardSection[]>(
    [],
  );
  const [lastUpdateDateText, setLastUpdateDateText] = useState('');

  useEffect(() => {
    GetBuildingDashboardByProject({ ...auth, projectId })
      .then(sections => {
        if (mounted.current) {
          setDashboardData(dashboardModelListToParsedModelList(sections));
          setLastUpdateDateText(
            getLastUpdateDateText(firstReadingTime(sections)),
          );
        }
      })
      .catch(failure =>
        setToastMessageManager({
          ...failureOf(failure),
          title: t('_OFFICE_BUILDING_DASHBOARD_SCREEN_ERROR_TITLE'),
          description: t('_OFFICE_BUILDING_DASHBOARD_SCREEN_ERROR_DESCRIPTION'),
        }),
      )
      .finally(() => {
        if (mounted.current) {
          setIsLoading(false);
        }
      });
    // Read once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    isLoading,
  };
};
