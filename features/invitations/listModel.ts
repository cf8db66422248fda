/*
 * Turns invitations returned by the client into the tabs and rows of the invitations list. A tab
 * affects the result twice: getStatusList gives the statuses to request for it, and
 * invitationsOfTab then narrows the answer by the current time. The remaining invitations become
 * row models with a translated status tag and their validity dates, wrapped as one virtualized
 * list item. The tab passed for filtering must be the one whose statuses were requested, since the
 * filter here does not look at status.
 */
import {
  formatTimeFromTimestamp,
  formatUnixTimestamp,
  generateUuid,
} from '../../app/utilities';
import { translateMain } from '../../app/translations';
import {
  ExternalInvitationStatusEnum,
  type ExternalInvitationModel,
} from '../../client';
import {
  EllipsisIcon,
  invitationStatusTagTable,
  TitleSubtitleListTagButton,
  type InvitationStatus,
  type VirtualizedItem,
} from '../../ui';
import { idText } from '../shared';

const t = translateMain;

export enum ExternalInvitationTabEnum {
  ACTIVE = 'active',
  FUTURE = 'future',
  PAST = 'past',
  REVOKED = 'revoked',
}

export interface ExternalInvitationTab {
  id: ExternalInvitationTabEnum;
  isSelected: boolean;
  text: string;
}

const tabTexts: Record<ExternalInvitationTabEnum, string> = {
  [ExternalInvitationTabEnum.ACTIVE]: '_OFFICE_EXTERNAL_INVITATIONS_TAB_ACTIVE',
  [ExternalInvitationTabEnum.FUTURE]: '_OFFICE_EXTERNAL_INVITATIONS_TAB_FUTURE',
  [ExternalInvitationTabEnum.PAST]: '_OFFICE_EXTERNAL_INVITATIONS_TAB_PAST',
  [ExternalInvitationTabEnum.REVOKED]:
    '_OFFICE_EXTERNAL_INVITATIONS_TAB_REVOKED',
};

/**
 * Object.values follows the declaration order of a string enum, so reordering the enum changes
 * both the tab order and which tab starts selected. As declared, ACTIVE is at index 0 and is the
 * selected one.
 */
export const initialExternalInvitationTab = (): ExternalInvitationTab[] =>
  Object.values(ExternalInvitationTabEnum).map((id, index) => ({
    id,
    isSelected: index === 0,
    text: t(tabTexts[id]),
  }));

const { VALIDATED, PENDING, EXPIRED, REVOKED } = ExternalInvitationStatusEnum;

/**
 * ACTIVE and FUTURE ask for the same two statuses; only the time filter in getFilterData tells
 * them apart.
 */
export const getStatusList = (tab: ExternalInvitationTabEnum): string[] => {
  switch (tab) {
    case ExternalInvitationTabEnum.ACTIVE:
      return [VALIDATED, PENDING];
    case ExternalInvitationTabEnum.FUTURE:
      return [PENDING, VALIDATED];
    case ExternalInvitationTabEnum.PAST:
      return [EXPIRED];
    case ExternalInvitationTabEnum.REVOKED:
      return [REVOKED];
    default: {
      // Assigning to never makes type checking fail if a tab is added to the enum without a case
      // above.
      const unknownTab: never = tab;
      return [String(unknownTab)];
    }
  }
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Compares whole seconds, with both ends of the window inclusive. At now = 1000, a window of 1000
 * to 1200 is ACTIVE and one starting at 1001 is FUTURE, while 800 to 999 fits neither. A validFrom
 * that converts to NaN fails the comparisons of both tabs, so that invitation shows in neither.
 */
const getFilterData =
  (tab: ExternalInvitationTabEnum) =>
  (invitation: ExternalInvitationModel): boolean => {
    const now = nowSeconds();
    const from = Number(invitation.validFrom);
    const until = Number(invitation.validUntil);
    switch (tab) {
      case ExternalInvitationTabEnum.ACTIVE:
        return from <= now && now <= until;
      case ExternalInvitationTabEnum.FUTURE:
        return now < from;
      case ExternalInvitationTabEnum.PAST:
      case ExternalInvitationTabEnum.REVOKED:
        return true;
      default: {
        const unknownTab: never = tab;
        return Boolean(unknownTab);
      }
    }
  };

const tagKeys: Record<InvitationStatus, string> = {
  ACTIVE: '_OFFICE_EXTERNAL_INVITATIONS_TAG_VALIDATE',
  PENDING: '_OFFICE_EXTERNAL_INVITATIONS_TAG_PENDING',
  REVOKED: '_OFFICE_EXTERNAL_INVITATIONS_TAG_REVOKE',
  EXPIRED: '_OFFICE_EXTERNAL_INVITATIONS_TAG_EXPIRED',
};

const isKnownStatus = (status: unknown): status is InvitationStatus =>
  typeof status === 'string' && status in tagKeys;

const when = (seconds: unknown) =>
  `${formatUnixTimestamp(Number(seconds))} - ${formatTimeFromTimestamp(
    Number(seconds),
  )}`;

export const externalInvitationModelToTitleListTagButtonModel = (
  invitation: ExternalInvitationModel,
) => {
  const status = invitation.status ?? '';
  // A status outside the table draws the neutral tag with the status as sent.
  const known = isKnownStatus(status);
  return {
    title: invitation.name,
    subtitle: invitation.email,
    Icon: EllipsisIcon,
    tag: { text: known ? t(tagKeys[status]) : String(status) },
    TagComponent: known ? invitationStatusTagTable[status] : undefined,
    descriptionList: [
      {
        label: `${t('_OFFICE_EXTERNAL_INVITATIONS_LIST_ITEM_FROM_DATE')}: `,
        text: when(invitation.validFrom),
      },
      {
        label: `${t('_OFFICE_EXTERNAL_INVITATIONS_LIST_ITEM_UNTIL_DATE')}: `,
        text: when(invitation.validUntil),
      },
    ],
    // Does nothing by itself; the hook that shows the list sets its own onClick on the virtualized
    // item around these rows.
    onClick: () => undefined,
    disabled: status === REVOKED || status === EXPIRED,
  };
};

export const externalInvitationModelListToTitleListTagButtonModelList = (
  invitations: readonly ExternalInvitationModel[],
) =>
  invitations.map(invitation => ({
    ...externalInvitationModelToTitleListTagButtonModel(invitation),
    id: idText(invitation.id),
  }));

/** The invitations a tab lists, judged against the clock now. */
export const invitationsOfTab = (
  invitations: readonly ExternalInvitationModel[],
  tab: ExternalInvitationTabEnum,
) => invitations.filter(getFilterData(tab));

/**
 * Each call generates a new listKey, so the result should be memoized where a stable key matters.
 */
export const externalInvitationListModelToVirtualizedListItemsModel = (
  invitations: readonly ExternalInvitationModel[],
  tab: ExternalInvitationTabEnum,
): VirtualizedItem => ({
  listItemsValues: externalInvitationModelListToTitleListTagButtonModelList(
    invitationsOfTab(invitations, tab),
  ),
  listKey: generateUuid(),
  ItemComponent: TitleSubtitleListTagButton,
});
