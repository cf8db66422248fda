import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { RemoveLastAssetIdFromLocalStorage } from '../../storage';
import { AreaWrapper, ReturnTitleTopBar } from '../../../ui';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { VerticalsEnum } from '../routes';

/** Stands in for a vertical stack until its own screens exist: it names the asset type. */
export function VerticalPlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const assetId =
    (route.params as { assetId?: string } | undefined)?.assetId ?? '';
  const onReturn = async () => {
    // The office vertical keeps its asset for the next start; the others forget it.
    if (route.name !== VerticalsEnum.OFFICE) {
      await RemoveLastAssetIdFromLocalStorage().catch(() => undefined);
    }
    navigation.goBack();
  };
  return (
    <AreaWrapper>
      <ReturnTitleTopBar onReturnClick={onReturn} text={route.name} />
      <PlaceholderScreen
        testID="vertical-placeholder"
        title={route.name}
        description={assetId}
      />
    </AreaWrapper>
  );
}
