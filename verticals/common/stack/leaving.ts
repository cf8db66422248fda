import { useCallback } from 'react';
import { RemoveLastAssetIdFromLocalStorage } from '../../../app/index';
import { useGatewayListener } from '../../../gateway';
import { useFeatureNavigation } from '../../../features/shared/navigation';

/** What the return control of each vertical's first screen clears before it goes back. */
export const verticalLeaving = {
  OFFICE: { forgetAsset: false, closeStream: false },
  HOME: { forgetAsset: true, closeStream: true },
  HOTEL_ROOM: { forgetAsset: true, closeStream: false },
  RENT: { forgetAsset: true, closeStream: true },
  RENT_WITHOUT_GATEWAY: { forgetAsset: true, closeStream: true },
  KQ_DISCOUNT_ALL_PARKINGS: { forgetAsset: true, closeStream: false },
} as const satisfies Record<
  string,
  { forgetAsset: boolean; closeStream: boolean }
>;

export type LeavingVertical = keyof typeof verticalLeaving;

/** The return control of a vertical's first screen: clears what its table says, goes back. */
export function useVerticalReturn(vertical: LeavingVertical): () => void {
  const navigation = useFeatureNavigation();
  const { forceListenerDisconnect } = useGatewayListener();
  const { forgetAsset, closeStream } = verticalLeaving[vertical];
  return useCallback(() => {
    if (forgetAsset) {
      // Started, not awaited: leaving does not wait for the storage.
      RemoveLastAssetIdFromLocalStorage().catch(() => undefined);
    }
    if (closeStream) {
      forceListenerDisconnect();
    }
    navigation.goBack();
  }, [closeStream, forceListenerDisconnect, forgetAsset, navigation]);
}
