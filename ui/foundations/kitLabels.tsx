import React, { createContext, useContext, type ReactNode } from 'react';

/**
 * Accessible names of the kit's icon-only controls. The kit draws no text of
 * its own, so the app hands in the names in the user's language; the English
 * set stands in outside any provider (the gallery, tests).
 */
export interface KitLabels {
  back: string;
  close: string;
  options: string;
  search: string;
  clear: string;
  notifications: string;
  add: string;
  comment: string;
  profile: string;
  dashboard: string;
  previousYear: string;
  previousMonth: string;
  nextMonth: string;
  nextYear: string;
}

export const defaultKitLabels: Readonly<KitLabels> = Object.freeze({
  back: 'Back',
  close: 'Close',
  options: 'Options',
  search: 'Search',
  clear: 'Clear',
  notifications: 'Notifications',
  add: 'Add',
  comment: 'New comment',
  profile: 'Profile',
  dashboard: 'Building dashboard',
  previousYear: 'Previous year',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  nextYear: 'Next year',
});

const KitLabelsContext = createContext<Readonly<KitLabels>>(defaultKitLabels);

export function KitLabelsProvider({
  labels,
  children,
}: {
  labels: Readonly<KitLabels>;
  children: ReactNode;
}) {
  return (
    <KitLabelsContext.Provider value={labels}>
      {children}
    </KitLabelsContext.Provider>
  );
}

export const useKitLabels = (): Readonly<KitLabels> =>
  useContext(KitLabelsContext);
