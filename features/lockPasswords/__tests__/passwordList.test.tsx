/*
 * Opens the lock's password list through the fake cloud and checks what it shows after a good
 * read, an answer without the lock and a failed read. A plain screen sits below the list as the
 * place to fall back to, and another can be put above it so that going back gives the list focus
 * again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  HOME_ASSET,
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../__testing__/renderFeature';
import { accessesPasswordsNavigationConfig } from '../navigation';

const fakes = setupFakes();

const LIST = 'AccessesPasswordsList';
const params = {
  assetId: HOME_ASSET,
  deviceId: `${HOME_ASSET}-keypad`,
  deviceName: 'Keypad entrance',
};
const Elsewhere = () => <></>;
const Above = () => <></>;

const open = async () => {
  const view = await renderFeature(
    fakes,
    accessesPasswordsNavigationConfig,
    'Elsewhere',
    {},
    [
      { name: 'Elsewhere', component: Elsewhere },
      { name: 'Above', component: Above },
    ],
  );
  act(() => view.navigation.navigate(LIST, params));
  return view.navigation;
};

/**
 * Counts only GET requests, so a password write to the fake cloud would not pass for a list read.
 */
const passwordReads = () =>
  fakes.cloud
    .requests()
    .filter(
      request =>
        request.method === 'GET' && request.url.includes('sensor-passwords'),
    ).length;

describe('the passwords of a lock', () => {
  it('lists the used user slots, and keeps them when a later read no longer has the lock', async () => {
    const navigation = await open();
    expect(
      await screen.findByText(`Password ${HOME_ASSET}-slot-1`),
    ).toBeTruthy();
    // Slot 2 has no password, and the admin and NFC slots are not user slots, so none of them may
    // have a row.
    expect(screen.queryByText(/slot-(2|admin|nfc)/)).toBeNull();

    fakes.cloud.state().assets.passwords[HOME_ASSET] = [];
    // Back from a screen above the list: it reads again over the rows it shows.
    act(() => navigation.navigate('Above'));
    act(() => navigation.goBack());
    // Waiting for the second read first matters: the row is already on screen from the first one,
    // so checking it earlier would prove nothing.
    await waitFor(() => expect(passwordReads()).toBe(2));
    await waitFor(() =>
      expect(screen.getByText(`Password ${HOME_ASSET}-slot-1`)).toBeTruthy(),
    );
  });

  it('leaves the list and shows the failure when the read fails', async () => {
    fakes.cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      status: 500,
    });
    const navigation = await open();
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    await waitFor(() => expect(currentRoute(navigation)).toBe('Elsewhere'));
  });
});
