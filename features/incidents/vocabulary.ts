/*
 * Translates ticket data from the client into the values the ui templates show. Lookup tables map
 * statuses and categories to tag styles and translation keys, and type guards stand before them so
 * that values outside the enums never index a table. On top of these, small mappers turn a ticket
 * into a list row or a detail, a comment into a history row, and a picture address into an image
 * row. The list hook uses the row mapper; the detail hook uses the sorting, comment and detail
 * mappers.
 */
import { formatUnixTimestamp, generateUuid } from '../../app/utilities';
import { translateMain } from '../../app/translations';
import {
  IncidentCategoryType,
  IncidentStatusType,
  type SupportTicketCommentModel,
  type SupportTicketModel,
} from '../../client';
import {
  ChevronRightIcon,
  TagTypesEnum,
  type ListItemValue,
  type TagType,
  type TicketDetail,
} from '../../ui';
import { idText } from '../shared';

/**
 * A plain function instead of the useTranslations hook, so the mappers can run outside a
 * component's render, for instance inside useMemo.
 */
const t = translateMain;

/**
 * The Record type demands an entry for each status, so adding one to the enum fails to compile
 * until both this table and statusKeys cover it.
 */
export const tagInfoType: Record<IncidentStatusType, TagType> = {
  [IncidentStatusType.OPENED]: TagTypesEnum.TAG_INFO,
  [IncidentStatusType.ACCEPTED]: TagTypesEnum.TAG_INFO,
  [IncidentStatusType.ASSIGNED]: TagTypesEnum.TAG_INFO,
  [IncidentStatusType.CLOSED]: TagTypesEnum.TAG_SUCCESS,
  [IncidentStatusType.REVOKED]: TagTypesEnum.TAG_ERROR,
};

const statusKeys: Record<IncidentStatusType, string> = {
  [IncidentStatusType.OPENED]: '_HOME_INCIDENTS_STATUS_OPEN',
  [IncidentStatusType.ACCEPTED]: '_HOME_INCIDENTS_STATUS_ACCEPTED',
  [IncidentStatusType.ASSIGNED]: '_HOME_INCIDENTS_STATUS_ASSIGNED',
  [IncidentStatusType.CLOSED]: '_HOME_INCIDENTS_STATUS_CLOSED',
  [IncidentStatusType.REVOKED]: '_HOME_INCIDENTS_STATUS_REVOKED',
};

/** Status to its shown text, read in the language of the moment. */
export const tagInfoTranslationType = (status: IncidentStatusType): string =>
  t(statusKeys[status]);

/**
 * Stores keys, not texts, so the translation is looked up when categoryTranslation runs and not
 * when the module loads.
 */
const categoryKeys: Record<IncidentCategoryType, string> = {
  [IncidentCategoryType.AUTOMATED]: '_HOME_INCIDENTS_CATEGORY_AUTOMATED',
  [IncidentCategoryType.CONNECTIVITY]: '_HOME_INCIDENTS_CATEGORY_CONNECTIVITY',
  [IncidentCategoryType.ELECTRIC]: '_HOME_INCIDENTS_CATEGORY_ELECTRIC',
  [IncidentCategoryType.FURNITURE]: '_HOME_INCIDENTS_CATEGORY_FURNITURE',
  [IncidentCategoryType.GAS]: '_HOME_INCIDENTS_CATEGORY_GAS',
  [IncidentCategoryType.HOME_APPLIANCES]:
    '_HOME_INCIDENTS_CATEGORY_HOME_APPLIANCES',
  [IncidentCategoryType.HOME_AUTOMATION]:
    '_HOME_INCIDENTS_CATEGORY_HOME_AUTOMATION',
  [IncidentCategoryType.INTERNET]: '_HOME_INCIDENTS_CATEGORY_INTERNET',
  [IncidentCategoryType.OTHERS]: '_HOME_INCIDENTS_CATEGORY_OTHERS',
  [IncidentCategoryType.PLUMBING]: '_HOME_INCIDENTS_CATEGORY_PLUMBING',
};

/**
 * Accepts unknown because the value comes from server data, whose declared type is not checked at
 * run time.
 */
const isStatus = (value: unknown): value is IncidentStatusType =>
  Object.values(IncidentStatusType).includes(value as IncidentStatusType);

const isCategory = (value: unknown): value is IncidentCategoryType =>
  Object.values(IncidentCategoryType).includes(value as IncidentCategoryType);

/** The tag of a status: "-" for an empty one, nothing for one outside the vocabulary. */
export const statusTag = (
  status: unknown,
): { tagText?: string; tagType?: TagType } => {
  // Tested before the guard, since an empty status would fail it and lose its "-" tag.
  if (status === undefined || status === null || status === '') {
    return { tagText: '-', tagType: TagTypesEnum.TAG_INFO };
  }
  return isStatus(status)
    ? { tagText: tagInfoTranslationType(status), tagType: tagInfoType[status] }
    : {};
};

/**
 * Returns undefined for a category outside the enum, leaving the detail without a category text.
 */
export const categoryTranslation = (category: unknown): string | undefined =>
  isCategory(category) ? t(categoryKeys[category]) : undefined;

/**
 * Spreading the tag means an unknown status adds no tagText or tagType keys to the row at all.
 */
export const supportTicketModelToImageItemButtonModel = (
  ticket: SupportTicketModel,
): ListItemValue => ({
  id: idText(ticket.id),
  title: ticket.title,
  ...statusTag(ticket.status),
});

export const incidentsListToVirtualizedItems = (
  tickets: readonly SupportTicketModel[],
): ListItemValue[] => tickets.map(supportTicketModelToImageItemButtonModel);

/**
 * Builds a short label from the last path segment, cut to eight characters: 'a/b/photo-12345.jpg'
 * gives 'IMG_photo-12'. An address that is empty or ends in a slash gives just 'IMG_'.
 */
export const generateImageName = (address: string): string => {
  const segment = address.split('/').pop() ?? '';
  return `IMG_${segment.slice(0, 8)}`;
};

/**
 * The id is random and new on each call, so converting the same address twice yields different
 * ids. A lookup by id has to use the very list that was rendered.
 */
export const supportTicketMediaModelToListItemValue = (
  address: string,
): ListItemValue => ({
  id: generateUuid(),
  imageURL: address,
  text: generateImageName(address),
  Icon: ChevronRightIcon,
});

/** Newest first; comments without a creation time go last. Sorts the list in place. */
export const getIncidentsCommentsSortByDateOfCreating = (
  comments: SupportTicketCommentModel[],
): SupportTicketCommentModel[] =>
  comments.sort((a, b) => {
    // A time of 0 is falsy and is treated like a missing one. Two comments without a time compare
    // as equal and keep their relative order.
    if (!a.createdAt && !b.createdAt) {
      return 0;
    }
    if (!a.createdAt) {
      return 1;
    }
    if (!b.createdAt) {
      return -1;
    }
    // Larger times come first: 5, missing, 9 ends up as 9, 5, missing.
    return b.createdAt - a.createdAt;
  });

/**
 * The creation time doubles as the row's id, in text form, and as the source of its title.
 */
export const supportTicketCommentModelToListItemValue = (
  comment: SupportTicketCommentModel,
): ListItemValue => ({
  id: String(comment.createdAt),
  title: formatUnixTimestamp(comment.createdAt),
  description: comment.description ?? '',
  ...statusTag(comment.status),
});

/**
 * A ticket without media gives an empty image list, not an absent one. Titles are translated at
 * the moment of conversion and stored in the result.
 */
export const supportTicketModelToIncidentsTicketDetailModel = (
  ticket: SupportTicketModel,
): TicketDetail => ({
  categoryTitle: t('_HOME_INCIDENTS_CATEGORY_LABEL'),
  category: categoryTranslation(ticket.category),
  descriptionTitle: t('_HOME_INCIDENTS_DESCRIPTION_LABEL'),
  description: ticket.description,
  phoneTitle: t('_HOME_INCIDENTS_PHONE_NUMBER_LABEL'),
  phone: ticket.phoneNumber,
  roomTitle: t('_HOME_INCIDENTS_DETAIL_ROOM_TITLE'),
  room: ticket.room,
  imagesTitle: t('_HOME_INCIDENTS_DETAIL_PICTURES_TITLE'),
  images: (ticket.media?.pictures ?? []).map(
    supportTicketMediaModelToListItemValue,
  ),
});

/**
 * Shown until a ticket has been read. It has no images, so code reading them has to allow for
 * undefined.
 */
export const initialIncidentsTicketDetail: TicketDetail = {
  phone: '',
  category: '',
  description: '',
  categoryTitle: '',
  descriptionTitle: '',
  phoneTitle: '',
};
