import { fakeCloudSettings } from '../settings';

export interface FakeUser {
  id: string;
  username: string;
  email: string;
  password: string;
  lang: string;
  roles: string[];
  status: number;
  type: string;
  confirmed_at: string | null;
  created_at: string;
}

export interface LegalDocumentation {
  is_enabled: boolean;
  link_terms_of_service: string;
  link_privacy_policy: string;
  version: number;
  client_id: string;
}

export const DEMO_USER_ID = 'user-demo-0001';

export const seed = () => ({
  users: [
    {
      id: DEMO_USER_ID,
      username: 'Demo Resident',
      email: fakeCloudSettings.demoEmail,
      password: fakeCloudSettings.demoPassword,
      lang: 'en',
      roles: ['resident'],
      status: 1,
      type: 'resident',
      confirmed_at: '2026-01-10T09:00:00Z',
      created_at: '2026-01-09T18:30:00Z',
    },
  ] as FakeUser[],
  /** Authorization text ("Bearer …") to user identifier. */
  sessions: {
    [`Bearer ${fakeCloudSettings.demoSessionToken}`]: DEMO_USER_ID,
  } as Record<string, string>,
  /** Identifiers of the QR invitations that registration accepts. */
  invitationQrs: ['QR-INVITE-001'] as string[],
  /** Legal documentation by enterprise identifier. */
  legal: {
    [fakeCloudSettings.demoClientId]: {
      is_enabled: true,
      link_terms_of_service: 'https://legal.orvane.test/terms',
      link_privacy_policy: 'https://legal.orvane.test/privacy',
      version: 3,
      client_id: fakeCloudSettings.demoClientId,
    },
  } as Record<string, LegalDocumentation>,
  /** Enterprise identifier to the users who accepted its documentation. */
  legalAccepted: {} as Record<string, string[]>,
  /** SSO authorisation codes the fake's provider pages hand out. */
  ssoCodes: { 'demo-code': DEMO_USER_ID } as Record<string, string>,
  nextUserNumber: 2,
});
