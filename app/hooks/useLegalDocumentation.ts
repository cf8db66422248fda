import { useCallback, useMemo } from 'react';
import {
  GetLegalDocumentationStatus,
  UpdateLegalDocumentationAgreement,
} from '../../client';
import { useEnvironment, useUserSession } from '../contexts';

export interface LegalDocumentationLinks {
  linkPrivacyPolicy: string;
  linkTermsOfService: string;
}

export const useLegalDocumentation = () => {
  const { clientId, cloudHost } = useEnvironment();
  const { token, session } = useUserSession();

  // A read: it stops when the session ends.
  const getLegalDocumentationLinks =
    useCallback(async (): Promise<LegalDocumentationLinks> => {
      const { linkPrivacyPolicy, linkTermsOfService } =
        await GetLegalDocumentationStatus({
          host: cloudHost,
          token,
          clientId,
          signal: session,
        });
      return { linkPrivacyPolicy, linkTermsOfService };
    }, [clientId, cloudHost, token, session]);

  const getUserLegalDocumentationAgreement =
    useCallback(async (): Promise<boolean> => {
      const { isAccepted, isEnabled } = await GetLegalDocumentationStatus({
        host: cloudHost,
        token,
        clientId,
      });
      return isAccepted === true && isEnabled === true;
    }, [clientId, cloudHost, token]);

  const updateUserLegalDocumentationAgreement =
    useCallback(async (): Promise<void> => {
      await UpdateLegalDocumentationAgreement({
        host: cloudHost,
        token,
        clientId,
      });
    }, [clientId, cloudHost, token]);

  return useMemo(
    () => ({
      getLegalDocumentationLinks,
      getUserLegalDocumentationAgreement,
      updateUserLegalDocumentationAgreement,
    }),
    [
      getLegalDocumentationLinks,
      getUserLegalDocumentationAgreement,
      updateUserLegalDocumentationAgreement,
    ],
  );
};
