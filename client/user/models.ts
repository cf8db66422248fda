export interface LegalDocumentationStatusModel {
  isEnabled: boolean;
  isAccepted: boolean;
  linkTermsOfService: string;
  linkPrivacyPolicy: string;
  version: number;
  clientId: string;
}

/** The current user; every field as sent, a missing one stays missing. */
export interface UserInfoModel {
  userName?: string;
  id?: string;
  email?: string;
  lang?: string;
  roles?: unknown;
  status?: unknown;
  type?: unknown;
  confirmedAt?: unknown;
  createdAt?: unknown;
}
