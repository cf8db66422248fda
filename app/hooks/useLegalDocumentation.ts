/*
 * Reads and updates the user's agreement to the legal documents through the cloud client. Both
 * readers call the same status endpoint and pick different fields from it; the results are
 * returned, not kept as state. The functions keep their identity until the session or the client
 * id changes, so effects may depend on them.
 */
import { useCallback, useMemo } from 'react';
import {
  GetLegalDocumentationStatus,
  UpdateLegalDocumentationAgreement,
} from '../../client';
import { useCloudAuth, useEnvironment } from '../contexts';

export interface LegalDocumentationLinks {
  linkPrivacyPolicy: string;
  linkTermsOfService: string;
}

export const useLegalDocumentation = () => {
  const { clientId } = useEnvironment();
  const auth = useCloudAuth();

  const getLegalDocumentationLinks =
    useCallback(async (): Promise<LegalDocumentationLinks> => {
      const { linkPrivacyPolicy, linkTermsOfService } =
        await GetLegalDocumentationStatus({ ...auth, clientId });
      return { linkPrivacyPolicy, linkTermsOfService };
    }, [auth, clientId]);

  const getUserLegalDocumentationAgreement =
    useCallback(async (): Promise<boolean> => {
      const { isAccepted, isEnabled } = await GetLegalDocumentationStatus({
        ...auth,
        clientId,
      });
      // Both flags must be exactly true: accepted but not enabled gives false, and so does a
      // missing field.
      return isAccepted === true && isEnabled === true;
    }, [auth, clientId]);

  const updateUserLegalDocumentationAgreement =
    useCallback(async (): Promise<void> => {
      await UpdateLegalDocumentationAgreement({ ...auth, clientId });
    }, [auth, clientId]);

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
