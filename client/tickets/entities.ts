/*
 * Freezes converted tickets, one or a whole list, so that code sharing them cannot change them.
 */
import { deepFreeze, type DeepReadonly } from '../core';
import type { SupportTicketModel } from './models';

export const SupportTicketsEntity = (
  ticket: SupportTicketModel,
): DeepReadonly<SupportTicketModel> => deepFreeze(ticket);

export const SupportTicketsListEntity = (
  tickets: SupportTicketModel[],
): DeepReadonly<SupportTicketModel[]> => deepFreeze(tickets);
