import { useRoute } from '@react-navigation/native';
import React from 'react';
import { AreaWrapper, ReturnTitleTopBar } from '../../../ui';
import { useFeatureNavigation } from '../../../features/shared/navigation';

/** Holds a home route whose screen is not mounted yet: it names the route. */
export function PendingScreen() {
  const route = useRoute();
  const navigation = useFeatureNavigation();
  return (
    <AreaWrapper>
      <ReturnTitleTopBar
        onReturnClick={() => navigation.goBack()}
        text={route.name}
      />
    </AreaWrapper>
  );
}
