import React, { useMemo, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { MainTranslate, SignInTranslate } from './catalogueTypes';
import {
  TRANSLATION_NAMESPACE,
  type TranslationInstance,
} from './createTranslationInstance';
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

type BoundTranslation<Translate> = {
  t: Translate;
  i18n: TranslationInstance;
  ready: boolean;
};

// The binding's `t`, typed by the family's catalogue like the accessors' own.
const useBoundTranslation = <Translate,>(
  instance: TranslationInstance,
): BoundTranslation<Translate> => {
  const { t, i18n, ready } = useTranslation(TRANSLATION_NAMESPACE, {
    i18n: instance,
  });
  return useMemo(
    () => ({ t: t as unknown as Translate, i18n, ready }),
    [t, i18n, ready],
  );
};

/** The binding's `t` for a screen of the sign-in family (the registration-success screen). */
export const useSignInTranslation = () =>
  useBoundTranslation<SignInTranslate>(signInTranslations);

/** The binding's `t` for main-family screens (incidents, lock passwords). */
export const useMainTranslation = () =>
  useBoundTranslation<MainTranslate>(mainTranslations);
