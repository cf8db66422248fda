/**
 * Pairs provider strings with a same-named union type of their values.
 */
export const SSOProvidersType = {
  APPLE: 'apple',
  MICROSOFT: 'azure',
  GOOGLE: 'google',
} as const;
export type SSOProvidersType =
  (typeof SSOProvidersType)[keyof typeof SSOProvidersType];
