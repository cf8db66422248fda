import { useCallback } from 'react';
import { useRouteParams } from '../../../app/navigation';
import { useSupportContact, useTranslations } from '../../../app/index';
import { GetAssetDetail } from '../../../client';
import { useCloudAuth, useSheetRoute } from '../../../features/shared';
import {
  gatewayErrorNoticeCopies,
  type GatewayErrorNoticeKeys,
} from './copies';

/** The support mail's body: the asset's name and identifier, then a blank line. */
export const supportEmailBody = (
  assetLabel: string,
  assetName: string,
  assetId: string,
) => `${assetLabel}: ${assetName}\n${assetLabel} id: ${assetId}\n\n`;

const UNKNOWN_ASSET = '-';

export function useGatewayErrorConnection(
  keys: GatewayErrorNoticeKeys = gatewayErrorNoticeCopies.HOME,
) {
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { composeSupportEmail } = useSupportContact();
  const { assetId = '' } = useRouteParams<'InfoGatewayErrorConnection'>();
  // Closing hides the sheet and leaves its route in the same step.
  const { isVisible: isModalVisible, close: onModalClose } = useSheetRoute();

  // Every press reads the asset again; a failed read still lets the user write.
  const onContactSupport = useCallback(async () => {
    const assetName = await GetAssetDetail({ assetId, ...auth }).then(
      asset => asset.title,
      () => UNKNOWN_ASSET,
    );
    await composeSupportEmail(
      t(keys.emailSubject),
      supportEmailBody(t(keys.emailBodyAsset), assetName, assetId),
    );
  }, [assetId, auth, composeSupportEmail, keys, t]);

  return {
    modalTitle: t(keys.title),
    modalDescription1: t(keys.description1),
    modalDescription2: t(keys.description2),
    modalButtonText: t(keys.button),
    onContactSupport: () => {
      onContactSupport().catch(() => undefined);
    },
    onModalClose,
    isModalVisible,
  };
}
