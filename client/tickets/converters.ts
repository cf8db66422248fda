/*
 * Translates support tickets between the snake_case JSON of the service and the camelCase models.
 * Reading works from the outside in: the body must be a record, its `data` is one ticket or a list
 * of them, and a ticket hands its comments, creator and media to converters of their own. Writing
 * runs the other way and ends by wrapping the fields in `data`. No state is kept between calls.
 */
import {
  isMissing,
  mapRecords,
  readNumber,
  readText,
  readTextList,
  requireRecord,
  type JsonRecord,
} from '../core';
import type {
  CreateSupportTicketDataModel,
  CreateSupportTicketPayload,
  CreateSupportTicketPayloadModel,
  SupportTicketCommentModel,
  SupportTicketCreatedByModel,
  SupportTicketMediaModel,
  SupportTicketModel,
  UpdateSupportTicketDataModel,
  UpdateSupportTicketPayload,
} from './models';

// Enumeration values pass through unchecked; a record or list in their place is malformed.
const enumValue = (value: unknown, what: string): string | undefined =>
  isMissing(value) ? undefined : readText(value, what);

/**
 * `supportTicketId` is copied without a reader, so it stays `unknown` and a caller must check its
 * kind before using it.
 */
export const payloadCommentItemToCommentModel = (
  comment: JsonRecord,
): SupportTicketCommentModel => ({
  description: readText(comment.description, 'comment.description'),
  createdAt: readNumber(comment.created_at, 'comment.created_at'),
  email: readText(comment.email, 'comment.email'),
  status: enumValue(comment.status, 'comment.status'),
  supportTicketId: comment.support_ticket_id,
});

/**
 * Missing comments become an empty list, so callers can loop without a test.
 */
export const payloadListCommentsToCommentsModelList = (
  comments: unknown,
): SupportTicketCommentModel[] =>
  isMissing(comments)
    ? []
    : mapRecords(comments, 'comments', payloadCommentItemToCommentModel);

/**
 * A ticket without a creator gives null instead of a creator with blank fields, so callers can
 * tell the two cases apart.
 */
export const payloadCreatedByToCreatedByModel = (
  createdBy: unknown,
): SupportTicketCreatedByModel | null => {
  if (isMissing(createdBy)) {
    return null;
  }
  const creator = requireRecord(createdBy, 'created_by');
  return {
    name: readText(creator.name, 'created_by.name'),
    type: enumValue(creator.type, 'created_by.type'),
    uuid: readText(creator.uuid, 'created_by.uuid'),
    email: readText(creator.email, 'created_by.email'),
  };
};

export const payloadMediaToMediaModel = (
  media: unknown,
): SupportTicketMediaModel => {
  // Fresh arrays on each call: a shared constant would be frozen along with the first ticket that
  // passes through deepFreeze.
  if (isMissing(media)) {
    return { pictures: [], videos: [] };
  }
  const record = requireRecord(media, 'media');
  return {
    pictures: readTextList(record.picture, 'media.picture'),
    videos: readTextList(record.video, 'media.video'),
  };
};

/**
 * List and detail both end here, so a ticket has the same shape from either call. It expects the
 * bare ticket, with the `data` level already removed.
 */
export const supportTicketPayloadToModel = (
  payload: unknown,
): SupportTicketModel => {
  const ticket = requireRecord(payload, 'ticket');
  return {
    id: ticket.id,
    category: enumValue(ticket.category, 'category'),
    comments: payloadListCommentsToCommentsModelList(ticket.comments),
    supportEmail: readText(ticket.support_email, 'support_email'),
    assetId: readText(ticket.asset_id, 'asset_id'),
    createdAt: readNumber(ticket.created_at, 'created_at'),
    createdBy: payloadCreatedByToCreatedByModel(ticket.created_by),
    description: readText(ticket.description, 'description'),
    media: payloadMediaToMediaModel(ticket.media),
    phoneNumber: readText(ticket.phone_number, 'phone_number'),
    priority: enumValue(ticket.priority, 'priority'),
    room: readText(ticket.room, 'room'),
    title: readText(ticket.title, 'title'),
    status: enumValue(ticket.status, 'status'),
    address: readText(ticket.address, 'address'),
  };
};

/**
 * One malformed ticket fails the whole list; there is no partial result.
 */
export const payloadListSupportTicketsToListSupportTickets = (
  tickets: unknown,
): SupportTicketModel[] =>
  mapRecords(tickets, 'data', supportTicketPayloadToModel);

export const supportTicketPayloadToModelList = (
  body: unknown,
): SupportTicketModel[] =>
  payloadListSupportTicketsToListSupportTickets(
    requireRecord(body, 'body').data,
  );

export const supportTicketPayloadToModelDetail = (
  body: unknown,
): SupportTicketModel =>
  supportTicketPayloadToModel(requireRecord(body, 'body').data);

/**
 * Renames as it copies: pictures ['a', 'b'] leave as media { picture: ['a', 'b'] }. The creation
 * model has no videos, so none are sent.
 */
export const createSupportTicketDataModelToPayloadModel = ({
  title,
  description,
  room,
  media,
  category,
  assetId,
  phoneNumber,
}: CreateSupportTicketDataModel): CreateSupportTicketPayloadModel => ({
  title,
  description,
  room,
  media: { picture: media.pictures },
  category,
  asset_id: assetId,
  phone_number: phoneNumber,
});

// No `attributes` level: the fields sit directly under `data`.
export const createSupportTicketDataModelToPayload = (
  data: CreateSupportTicketDataModel,
): CreateSupportTicketPayload => ({
  data: createSupportTicketDataModelToPayloadModel(data),
});

/**
 * Picks `description` by name, so other properties that an object may carry at run time are not
 * sent.
 */
export const updateSupportTicketDataModelToPayload = ({
  description,
}: UpdateSupportTicketDataModel): UpdateSupportTicketPayload => ({
  data: { description },
});
