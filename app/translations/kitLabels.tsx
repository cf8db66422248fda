/*
 * Looks up the accessible names for the kit's icon-only controls in the main catalogue and hands
 * them to everything rendered beneath it. The labels reach the controls through the kit's
 * provider, so the kit itself needs no import from the translations.
 */
import React, { useMemo, type ReactNode } from 'react';
import { KitLabelsProvider, type KitLabels } from '../../ui/foundations';
import { useMainTranslation } from './binding';

/** Gives the kit the names of its icon-only controls in the user's language. */
export function TranslatedKitLabels({ children }: { children: ReactNode }) {
  const { t } = useMainTranslation();
  // Memoised on `t`, so a re-render with the same `t` passes on the same object and the provider
  // sees no change.
  const labels = useMemo<KitLabels>(
    () => ({
      back: t('_KIT_LABEL_BACK'),
      close: t('_KIT_LABEL_CLOSE'),
      options: t('_KIT_LABEL_OPTIONS'),
      search: t('_KIT_LABEL_SEARCH'),
      clear: t('_KIT_LABEL_CLEAR'),
      notifications: t('_KIT_LABEL_NOTIFICATIONS'),
      add: t('_KIT_LABEL_ADD'),
      comment: t('_KIT_LABEL_COMMENT'),
      profile: t('_KIT_LABEL_PROFILE'),
      dashboard: t('_KIT_LABEL_DASHBOARD'),
      previousYear: t('_KIT_LABEL_PREVIOUS_YEAR'),
      previousMonth: t('_KIT_LABEL_PREVIOUS_MONTH'),
      nextMonth: t('_KIT_LABEL_NEXT_MONTH'),
      nextYear: t('_KIT_LABEL_NEXT_YEAR'),
    }),
    [t],
  );
  return <KitLabelsProvider labels={labels}>{children}</KitLabelsProvider>;
}
