import { useToast, useTranslations } from '../../../app/index';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { GetAssetDetail } from '../../../client';
import { failureOf, useCloudAuth } from '../../../features/shared';
import {
  useRouteParams,
  useFeatureNavigation,
} from '../../../features/shared/navigation';
import { rentOutcomeOf, type RentManagerOutcome } from './rentDecision';

type Decision = 'reading' | 'failed' | RentManagerOutcome;

/**
 * Reads the asset once per opening of "RENT" and chooses the rent stack: with gateway when
 * its first gateway has an address, else without. A failed read chooses nothing and offers a
 * retry, so a passing fault never opens the vertical without its gateway.
 */
export const useRentManagerDecision = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'RENT'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const { data, hasFailedFirstRead, reload } = useScreenQuery({
    queryKey: queryKeys.assets.detail(assetId),
    read: () => GetAssetDetail({ ...auth, assetId }),
    // The code's own text first; this description only for a code without one. Also once
    // the user has backed out while it ran: a late failure still toasts (a 401 signs out).
    onReadFailure: failure =>
      setToastMessageManager({
        ...failureOf(failure),
        title: t('_HOME_NAVIGATION_INITIAL_ERROR_TITLE'),
        message: t('_HOME_NAVIGATION_INITIAL_ERROR_DESCRIPTION'),
      }),
  });
  const decision: Decision = hasFailedFirstRead
    ? 'failed'
    : data
    ? rentOutcomeOf(data)
    : 'reading';

  return {
    decision,
    isLoading: decision === 'reading',
    isFailed: decision === 'failed',
    onRetry: reload,
    onGoBack: navigation.goBack,
    errorTexts: {
      title: t('_HOME_NAVIGATION_INITIAL_ERROR_TITLE'),
      description: t('_HOME_NAVIGATION_INITIAL_ERROR_DESCRIPTION'),
      buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
    },
  };
};
