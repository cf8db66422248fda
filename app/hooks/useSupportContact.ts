import { useCallback, useEffect, useState } from 'react';
import { GetAssetSupportContactsList } from '../../client';
import { useEnvironment, useUserSession } from '../contexts';
import { useToast } from '../toast';
import { useTranslations } from '../translations';
import { supportEmailOf, supportMailAddress } from './supportMail';
import { useOpenUrl } from './useOpenUrl';
import { useRouteParams } from '../navigation';

export const useSupportContact = () => {
  const assetId =
    useRouteParams<
      | 'AccessesPasswordsCreateForm'
      | 'AccessesPasswordsEditForm'
      | 'InfoGatewayErrorConnection'
    >().assetId ?? '';
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager, setToastWarning } = useToast();
  const { t } = useTranslations();
  const { openUrl } = useOpenUrl();
  const [supportEmail, setSupportEmail] = useState('');

  useEffect(() => {
    let isShown = true;
    GetAssetSupportContactsList({ host: cloudHost, token, assetId })
      .then(contacts => {
        if (isShown) {
          setSupportEmail(supportEmailOf(contacts));
        }
      })
      .catch(error => {
        if (isShown) {
          setToastMessageManager(error);
        }
      });
    return () => {
      isShown = false;
    };
    // Read once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const composeSupportEmail = useCallback(
    async (subject = '', body = ''): Promise<void> => {
      try {
        await openUrl(supportMailAddress(supportEmail, subject, body));
      } catch {
        setToastWarning({ description: t('_UNSUPPORTED_LINKING_ACTION') });
      }
    },
    [openUrl, setToastWarning, supportEmail, t],
  );

  return { supportEmail, composeSupportEmail };
};
