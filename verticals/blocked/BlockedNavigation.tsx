/*
 * Shows the blocked vertical as a small stack: a news list, and one article opened as a
 * transparent modal over it. The list screen keeps no state itself; it takes everything from
 * useEventsNews and picks the skeleton or the loaded template. The asset id arrives with the
 * vertical's own route and is handed on to the list's route, where the hook reads it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { EventsAndNewsDetailScreen } from '../../features/news';
import {
  AssetNewsHomeLoadingTemplate,
  AssetNewsHomeWithoutOptionsTemplate,
} from './BlockedTemplates';
import { blockedScenarioNavigationTypes } from './routes';
import { useEventsNews } from './useEventsNews';
import { scopedScreenLayout } from '../../app/navigation';
import { useRouteParams } from '../../features/shared/navigation';

export const BlockedNewsListScreen = () => {
  const state = useEventsNews();
  if (state.isLoading) {
    return <AssetNewsHomeLoadingTemplate onReturnClick={state.onReturn} />;
  }
  return (
    <AssetNewsHomeWithoutOptionsTemplate
      onReturnClick={state.onReturn}
      onSelectNews={state.onSelectNews}
      onScreenRefresh={state.onReloadData}
      assetImageUrl={state.assetData?.imageURL}
      newsList={state.list}
    />
  );
};

/** @public */
export const componentNavigationBlockedScenarioTypes = {
  [blockedScenarioNavigationTypes.NEWS]: BlockedNewsListScreen,
  [blockedScenarioNavigationTypes.NEWS_DETAIL]: EventsAndNewsDetailScreen,
};

const Stack = createNativeStackNavigator();

export const BlockedNavigation = () => {
  // The id travels on as initialParams so that the list's own route carries it; a missing one
  // becomes an empty string.
  const assetId = useRouteParams<'BLOCKED'>().assetId ?? '';
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={scopedScreenLayout}
    >
      <Stack.Screen
        name={blockedScenarioNavigationTypes.NEWS}
        component={BlockedNewsListScreen}
        initialParams={{ assetId }}
      />
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          gestureEnabled: false,
        }}
      >
        <Stack.Screen
          name={blockedScenarioNavigationTypes.NEWS_DETAIL}
          component={EventsAndNewsDetailScreen}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
};
