export * from './ExternalInvitationsTemplates';
export {
  InvitationStatusTag,
  invitationStatusTagTable,
} from './InvitationStatusTag';
export type {
  InvitationStatus,
  InvitationStatusTagProps,
} from './InvitationStatusTag';
export type * from './types';
