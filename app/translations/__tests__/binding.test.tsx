/*
 * Checks that sign-in and main screens each read from their own translation instance, and that the
 * plain react-i18next hook follows the provider around it. It works because
 * _CREATE_ACCOUNT_SUCCESS_TITLE reads "Register" in one catalogue and "Ready" in the other, so the
 * rendered text reveals which instance answered.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import {
  MainTranslationProvider,
  SignInTranslationProvider,
  useMainTranslation,
  useSignInTranslation,
} from '../binding';

const SignInScreen = () => (
  <Text>{useSignInTranslation().t('_CREATE_ACCOUNT_SUCCESS_TITLE')}</Text>
);
const MainScreen = () => (
  <Text>{useMainTranslation().t('_HOME_INCIDENTS_LIST_TITLE')}</Text>
);
/**
 * Names no family itself, so its text depends wholly on the surrounding provider, or on the
 * default instance when there is none.
 */
const BoundScreen = () => (
  <Text>{useTranslation().t('_CREATE_ACCOUNT_SUCCESS_TITLE')}</Text>
);

// Jest hoists this call above the imports, so the English locale is in place before the binding
// loads.
jest.mock('react-native-localize', () => ({
  getLocales: () => [
    {
      languageCode: 'en',
      languageTag: 'en-US',
      countryCode: 'US',
      isRTL: false,
    },
  ],
}));

describe('translation binding', () => {
  it('resolves each family through its own instance', () => {
    render(
      <>
        <SignInScreen />
        <MainScreen />
      </>,
    );
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.getByText('Incidences')).toBeTruthy();
  });

  // Without a provider the main instance answers, hence "Ready" in the first case.
  it.each([
    ['outside any provider', (node: React.ReactNode) => node, 'Ready'],
    [
      'under the main provider',
      (node: React.ReactNode) => (
        <MainTranslationProvider>{node}</MainTranslationProvider>
      ),
      'Ready',
    ],
    [
      'under the sign-in provider',
      (node: React.ReactNode) => (
        <SignInTranslationProvider>{node}</SignInTranslationProvider>
      ),
      'Register',
    ],
  ])('hands screens %s the right instance', (_label, wrap, expected) => {
    render(<>{wrap(<BoundScreen />)}</>);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
