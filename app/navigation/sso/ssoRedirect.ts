import type { SSOProvidersType } from '../../../client';

/** The address the cloud sends the provider's answer back to. */
export const ssoRedirectAddress = (
  cloudHost: string,
  provider: SSOProvidersType,
): string => `${cloudHost}/sso/callback/${provider}`;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The code and state of a page, taken only from the cloud's own redirect address for the
 * provider (same origin and path) and only from its query; any other page, however it
 * names its parameters, hands over nothing.
 */
export const ssoAnswerOf = (
  address: string,
  redirectAddress: string,
): { code: string; state: string } | undefined => {
  const page = parse(address);
  const expected = parse(redirectAddress);
  if (!page || !expected) {
    return undefined;
  }
  if (page.origin !== expected.origin || page.pathname !== expected.pathname) {
    return undefined;
  }
  const code = page.searchParams.get('code') ?? '';
  const state = page.searchParams.get('state') ?? '';
  return code !== '' && state !== '' ? { code, state } : undefined;
};
