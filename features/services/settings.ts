/** The one asset of this build whose services menu offers external invitations. */
export const externalInvitationsAssetId = 'asset-office';
