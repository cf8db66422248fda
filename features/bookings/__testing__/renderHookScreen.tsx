// Jest harness: a booking hook run by a screen of its own, opened over a screen below it,
// under the real providers and signed in against the fake cloud.
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  renderFeature,
  type FeatureFixture,
} from '../../__testing__/renderFeature';

export const BELOW = 'Below';

export const renderHookScreen = async <T,>(
  fakes: FeatureFixture,
  useHook: () => T,
  params: object,
) => {
  const result = { current: undefined as T | undefined };
  const Probe = () => {
    result.current = useHook();
    return null;
  };
  const Below = () => <Text>Below</Text>;
  const view = await renderFeature(
    fakes,
    [
      { name: BELOW, component: Below, options: {}, isModal: false },
      { name: 'Probe', component: Probe, options: {}, isModal: false },
    ],
    BELOW,
    {},
  );
  act(() => view.navigation.navigate('Probe', params));
  await waitFor(() => expect(result.current).toBeDefined());
  return { result: result as { current: T }, view };
};
