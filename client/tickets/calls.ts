/*
 * Lists, reads, creates and changes support tickets through the cloud. The reads give cloudRead a
 * request builder and a body reader; the reader converts the answer to models and then freezes
 * them, so a caller cannot edit a ticket in place. The writes build their payload inside the
 * request builder and resolve to a CloudResponse, not to a ticket, so a screen that needs the
 * stored ticket has to read it again.
 */
import {
  cloudRead,
  cloudWrite,
  LONG_TIMEOUT_MS,
  path,
  residentReadHeaders,
  residentWriteHeaders,
  withQuery,
  type CloudResponse,
  type DeepReadonly,
  type CloudAuth,
} from '../core';
import {
  createSupportTicketDataModelToPayload,
  supportTicketPayloadToModelDetail,
  supportTicketPayloadToModelList,
  updateSupportTicketDataModelToPayload,
} from './converters';
import { SupportTicketsEntity, SupportTicketsListEntity } from './entities';
import type {
  CreateSupportTicketDataModel,
  SupportTicketModel,
  UpdateSupportTicketDataModel,
} from './models';

/**
 * Placed after the spread of the write headers in CreateSupportTicket, so it wins over an entry
 * there with the same key.
 */
const PLAIN_JSON = 'application/json';

/**
 * Nothing sorts after conversion: newest first is asked of the service through `created_at.desc`.
 */
export const GetSupportTicketsList = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<
  DeepReadonly<SupportTicketModel[]>
> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery('/support-tickets', [
        ['asset_id', assetId],
        ['sort', 'created_at.desc'],
      ]),
      headers: residentReadHeaders(token),
      signal,
    }),
    body => SupportTicketsListEntity(supportTicketPayloadToModelList(body)),
  );

export const GetSupportTicketDetail = ({
  host,
  token,
  signal,
  ticketId,
}: CloudAuth & { ticketId: string }): Promise<
  DeepReadonly<SupportTicketModel>
> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/support-tickets/${ticketId}`,
      headers: residentReadHeaders(token),
      signal,
    }),
    body => SupportTicketsEntity(supportTicketPayloadToModelDetail(body)),
  );

// Pictures make this body large: a long time-out, but never an endless wait.
export const CreateSupportTicket = ({
  host,
  token,
  signal,
  data,
}: CloudAuth & {
  data: CreateSupportTicketDataModel;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: '/support-tickets',
    headers: {
      ...residentWriteHeaders(token),
      Accept: PLAIN_JSON,
      'Content-Type': PLAIN_JSON,
    },
    body: createSupportTicketDataModelToPayload(data),
    timeout: LONG_TIMEOUT_MS,
    signal,
  }));

/**
 * Sets no time-out of its own, unlike CreateSupportTicket, because its body is one description and
 * no pictures.
 */
export const UpdateSupportTicket = ({
  host,
  token,
  signal,
  ticketId,
  data,
}: CloudAuth & {
  ticketId: string;
  data: UpdateSupportTicketDataModel;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'PATCH',
    host,
    path: path`/support-tickets/${ticketId}`,
    headers: residentWriteHeaders(token),
    body: updateSupportTicketDataModelToPayload(data),
    signal,
  }));
