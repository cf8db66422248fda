import { useEnvironment, useUserSession } from '../../app/contexts';

/** The host and token every cloud call of a screen takes. */
export const useCloudAuth = (): { host: string; token: string } => {
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  return { host: cloudHost, token };
};
