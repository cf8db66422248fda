import React, { type ComponentType } from 'react';
import {
  TagError,
  TagInfo,
  TagSuccess,
  TagWarning,
} from '../../foundations/atoms/tags';
import type { StatusTagProps } from '../../foundations/atoms/tags';

export type InvitationStatus = 'ACTIVE' | 'PENDING' | 'REVOKED' | 'EXPIRED';

/** The tag of each invitation status the cloud sends. */
export const invitationStatusTagTable: Readonly<
  Record<InvitationStatus, ComponentType<StatusTagProps>>
> = Object.freeze({
  ACTIVE: TagSuccess,
  PENDING: TagInfo,
  REVOKED: TagError,
  EXPIRED: TagWarning,
});

const isKnownStatus = (status: unknown): status is InvitationStatus =>
  typeof status === 'string' &&
  Object.prototype.hasOwnProperty.call(invitationStatusTagTable, status);

export interface InvitationStatusTagProps {
  status?: string;
  /** The translated text of a known status. */
  text?: string;
}

/**
 * A card's status tag. A status outside the table still draws a tag: the
 * neutral one, with the status as the cloud sent it.
 */
export function InvitationStatusTag({
  status,
  text,
}: InvitationStatusTagProps) {
  if (isKnownStatus(status)) {
    const Tag = invitationStatusTagTable[status];
    return <Tag text={text ?? status} />;
  }
  return <TagInfo text={status ?? text} />;
}
