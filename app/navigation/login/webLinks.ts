/*
 * Builds the web addresses for password recovery, help and the legal pages.
 */
import { baseHost } from '../../constants';

// Build settings: the maker's authentication and support web hosts.
const AUTH_WEB_HOST = 'https://auth.orvane.cloud';
const SUPPORT_WEB_HOST = 'https://support.orvane.cloud';

export const recoverPasswordPath = (): string =>
  `${AUTH_WEB_HOST}/password/recover`;

export const faqsPath = (): string => `${SUPPORT_WEB_HOST}/support/home`;

export const LanguageTag = { es_ES: 'es_ES', en_EN: 'en_EN' } as const;
export type LanguageTag = (typeof LanguageTag)[keyof typeof LanguageTag];

/**
 * `lopdPath` asks for 'es' only with the tag 'es_ES'; other tags, even unknown ones such as
 * 'fr_FR', get the 'en' addresses.
 */
const legalPaths = (language: 'es' | 'en') => ({
  privacyPolicyPath: `${baseHost}/privacy/privacy-policy/${language}`,
  termsOfUsePath: `${baseHost}/privacy/terms-of-service/${language}`,
});

/** @public */
export const lopdPath = (tag: string) =>
  legalPaths(tag === LanguageTag.es_ES ? 'es' : 'en');
