/*
 * Finds the support e-mail of the asset named in the route and opens a mail draft to it. The
 * screen query reads the contacts and reduces them to one address, which the compose function puts
 * into a mailto link and passes to the URL opener.
 */
import { useCallback } from 'react';
import { GetAssetSupportContactsList } from '../../client';
import { useCloudAuth } from '../contexts';
import { queryKeys, useScreenQuery } from '../query';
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
  const auth = useCloudAuth();
  const { setToastMessageManager, setToastWarning } = useToast();
  const { t } = useTranslations();
  const { openUrl } = useOpenUrl();
  // Read once per showing of the screen; a failure leaves the address empty.
  const { data: supportEmail = '' } = useScreenQuery({
    queryKey: queryKeys.supportContacts.email(assetId),
    read: async () =>
      supportEmailOf(await GetAssetSupportContactsList({ ...auth, assetId })),
    onFailure: setToastMessageManager,
  });

  const composeSupportEmail = useCallback(
    async (subject = '', body = ''): Promise<void> => {
      try {
        // While the address is still empty, the subject "Help" without a body gives
        // "mailto:?subject=Help".
        await openUrl(supportMailAddress(supportEmail, subject, body));
      } catch {
        // Whatever the opener throws ends as this warning, so callers see the promise resolve even
        // when no draft opened.
        setToastWarning({ description: t('_UNSUPPORTED_LINKING_ACTION') });
      }
    },
    [openUrl, setToastWarning, supportEmail, t],
  );

  return { supportEmail, composeSupportEmail };
};
