/*
 * Describes tickets in two forms: camelCase models for callers and snake_case payloads for the
 * service. Models that are read accept enumeration values not listed here, while creation takes a
 * listed category only, so an unknown value can be shown but not sent.
 */
import type {
  IncidentCategoryType,
  IncidentsCreatedByType,
  IncidentsPriorityType,
  IncidentStatusType,
} from './enums';

// Values outside the enumerations are kept as the cloud sent them.
type Open<E> = E | string;

export interface SupportTicketCommentModel {
  description: string;
  createdAt: number;
  email: string;
  status?: Open<IncidentStatusType>;
  supportTicketId?: unknown;
}

export interface SupportTicketCreatedByModel {
  name: string;
  type?: Open<IncidentsCreatedByType>;
  uuid: string;
  email: string;
}

export interface SupportTicketMediaModel {
  pictures: string[];
  videos: string[];
}

/**
 * The optional fields are the ones the converter may leave undefined. `id` is `unknown` because it
 * is copied as it came.
 */
export interface SupportTicketModel {
  id?: unknown;
  category?: Open<IncidentCategoryType>;
  comments: SupportTicketCommentModel[];
  supportEmail: string;
  assetId: string;
  createdAt: number;
  createdBy: SupportTicketCreatedByModel | null;
  description: string;
  media: SupportTicketMediaModel;
  phoneNumber: string;
  priority?: Open<IncidentsPriorityType>;
  room: string;
  title: string;
  status?: Open<IncidentStatusType>;
  address: string;
}

export interface CreateSupportTicketDataModel {
  title: string;
  description: string;
  room: string;
  media: { pictures: string[] };
  category: IncidentCategoryType;
  assetId: string;
  phoneNumber: string;
}

/**
 * The keys are wire names: `picture` is singular although it holds a list, and renaming one
 * changes the request.
 */
export interface CreateSupportTicketPayloadModel {
  title: string;
  description: string;
  room: string;
  media: { picture: string[] };
  category: IncidentCategoryType;
  asset_id: string;
  phone_number: string;
}

export interface CreateSupportTicketPayload {
  data: CreateSupportTicketPayloadModel;
}

// A comment carries its text only: echoing the status the screen read earlier
// would undo a change that staff made meanwhile.
export interface UpdateSupportTicketDataModel {
  description: string;
}

export interface UpdateSupportTicketPayload {
  data: { description: string };
}
