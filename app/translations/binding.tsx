import React, { type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { TRANSLATION_NAMESPACE } from './createTranslationInstance';
import mainTranslations from './main';
import signInTranslations from './signIn';

// react-i18next's binding, one per family. The main instance is also the
// binding's default, so a screen outside any provider resolves through it.

export const SignInTranslationProvider = ({
  children,
}: {
  children: ReactNode;
}) => (
  <I18nextProvider i18n={signInTranslations} defaultNS={TRANSLATION_NAMESPACE}>
    {children}
  </I18nextProvider>
);

export const MainTranslationProvider = ({
  children,
}: {
  children: ReactNode;
}) => (
  <I18nextProvider i18n={mainTranslations} defaultNS={TRANSLATION_NAMESPACE}>
    {children}
  </I18nextProvider>
);

/** The binding's `t` for a screen of the sign-in family (the registration-success screen). */
export const useSignInTranslation = () =>
  useTranslation(TRANSLATION_NAMESPACE, { i18n: signInTranslations });

/** The binding's `t` for main-family screens (incidents, lock passwords). */
export const useMainTranslation = () =>
  useTranslation(TRANSLATION_NAMESPACE, { i18n: mainTranslations });
