/*
 * Draws the shared placeholder with a translated onboarding title; it keeps no state and loads
 * nothing of its own.
 */
import React from 'react';
import { useSignInTranslations } from '../../translations';
import { PlaceholderScreen } from './PlaceholderScreen';

/** First screen of the signed-in stack. */
export function WelcomeScreen() {
  const { t } = useSignInTranslations();
  return (
    <PlaceholderScreen
      testID="welcome-screen"
      title={t('_ON_BOARDING_SLIDE_01_TITLE')}
    />
  );
}
