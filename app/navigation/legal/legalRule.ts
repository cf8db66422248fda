/**
 * Acceptance is asked for only while the documentation is in force and the user has not
 * accepted it yet; documentation that is not in force asks nothing of anyone.
 */
export const needsLegalAgreement = (status: {
  isAccepted?: boolean;
  isEnabled?: boolean;
}): boolean => status.isEnabled === true && status.isAccepted !== true;
