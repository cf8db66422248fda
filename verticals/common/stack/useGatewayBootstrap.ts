import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../../app/index';
import {
  GetAssetDetail,
  getErrorFormat,
  type AssetEntity,
} from '../../../client';
import { generateGWCredentials } from '../../../gateway';
import { useCloudAuth } from '../../../features/shared/cloudAuth';
import { useFeatureNavigation } from '../../../features/shared/navigation';

/** The gateway address and credentials that a gateway vertical writes for its screens. */
export interface GatewayFields {
  gatewayHost: string;
  gatewayId: string;
  gatewayUser: string;
  gatewayPassword: string;
  gatewayToken: string;
}

export const EMPTY_GATEWAY_FIELDS: GatewayFields = {
  gatewayHost: '',
  gatewayId: '',
  gatewayUser: '',
  gatewayPassword: '',
  gatewayToken: '',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The asset's first gateway and first gateway QR, each field empty where it is missing. */
export const gatewayFieldsOf = (
  asset: Pick<AssetEntity, 'gateways' | 'gatewaysQrs'>,
): GatewayFields => {
  const gateway = asset.gateways?.[0];
  const qr = asset.gatewaysQrs?.[0];
  const gatewayUser = text(gateway?.gatewayUser);
  const gatewayPassword = text(gateway?.gatewayPassword);
  return {
    gatewayHost: text(gateway?.assistantCloud),
    gatewayId: text(qr?.gatewayId),
    gatewayUser,
    gatewayPassword,
    gatewayToken:
      gatewayUser !== '' && gatewayPassword !== ''
        ? generateGWCredentials(gatewayUser, gatewayPassword)
        : '',
  };
};

// Only the latest bootstrap may write the gateway fields: an answer that arrives after
// another vertical has started belongs to an asset the user has left.
let latestBootstrap = 0;

export interface GatewayBootstrap {
  /** True until the asset detail call has ended, whatever its outcome. */
  isLoading: boolean;
  /** The loading template's return: leaves the vertical, clearing nothing. */
  onReturn: () => void;
}

/**
 * Reads the asset's gateway once, when the vertical mounts, and writes its address and
 * credentials into the environment and the session before the vertical's screens exist.
 */
export function useGatewayBootstrap(assetId: string): GatewayBootstrap {
  const navigation = useFeatureNavigation();
  const { setGatewayHost } = useEnvironment();
  const auth = useCloudAuth();
  const { setGatewayId, setGatewayUser, setGatewayPassword, setGatewayToken } =
    useUserSession();
  const { setToastMessageManager } = useToast();
  const { t } = useTranslations();
  const [isLoading, setIsLoading] = useState(true);

  // The call runs once per mount; the values of the first draw are the ones it uses.
  const first = useRef({
    assetId,
    auth,
    setGatewayHost,
    setGatewayId,
    setGatewayUser,
    setGatewayPassword,
    setGatewayToken,
    setToastMessageManager,
    t,
  });

  useEffect(() => {
    const start = first.current;
    latestBootstrap += 1;
    const mine = latestBootstrap;
    let mounted = true;
    const isCurrent = () => mounted && latestBootstrap === mine;

    const write = (fields: GatewayFields) => {
      start.setGatewayId(fields.gatewayId);
      start.setGatewayHost(fields.gatewayHost);
      start.setGatewayUser(fields.gatewayUser);
      start.setGatewayPassword(fields.gatewayPassword);
      start.setGatewayToken(fields.gatewayToken);
    };

    // The previous vertical's gateway must not serve this asset's screens, not even for
    // the time of the call or after it fails.
    write(EMPTY_GATEWAY_FIELDS);

    GetAssetDetail({ assetId: start.assetId, ...start.auth })
      .then(asset => {
        if (isCurrent()) {
          write(gatewayFieldsOf(asset));
        }
      })
      .catch((failure: unknown) => {
        if (!isCurrent()) {
          return;
        }
        start.setToastMessageManager({
          ...getErrorFormat(failure),
          title: start.t('_HOME_NAVIGATION_INITIAL_ERROR_TITLE'),
          message: start.t('_HOME_NAVIGATION_INITIAL_ERROR_DESCRIPTION'),
        });
      })
      .finally(() => {
        if (mounted) {
          setIsLoading(false);
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onReturn = useCallback(() => navigation.goBack(), [navigation]);

  return { isLoading, onReturn };
}
