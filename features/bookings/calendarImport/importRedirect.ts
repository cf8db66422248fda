import type { SSOProvidersType } from '../../../client';
import {
  ssoAnswerOf,
  ssoRedirectAddress,
} from '../../../app/navigation/sso/ssoRedirect';

/**
 * Where the provider sends the user back: the sign-in address's own "redirect_uri" when it
 * names one, else the cloud's callback for the provider.
 */
export const importRedirectAddress = (
  signInUrl: string,
  cloudHost: string,
  provider: SSOProvidersType,
): string => {
  try {
    const named = new URL(signInUrl).searchParams.get('redirect_uri');
    if (named) {
      return named;
    }
  } catch {
    // An unreadable sign-in address names nothing.
  }
  return ssoRedirectAddress(cloudHost, provider);
};

/** Code and state of a page, read only from the redirect address. */
export const importAnswerOf = ssoAnswerOf;
