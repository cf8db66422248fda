import { isRecord, logDiagnostic } from '../../client/core';
import { CM_MESSAGE_EVENT, CONFIRMED_STATUS, CommandTopics } from '../paths';
import type { CMMessageEvent } from './eventStream';

/** One accepted update: the item name (or the alarm type) and its new state as the gateway gives it. */
export interface GatewayItemUpdate {
  id: string;
  state: unknown;
}

/**
 * The update a message carries for `topic`, or null when the filter does not take it:
 * only CMMessage events of that topic with the number 200 as status.
 */
export const acceptMessage = (
  topic: CommandTopics,
  message: CMMessageEvent,
): GatewayItemUpdate | null => {
  if (message.type !== CM_MESSAGE_EVENT || !isRecord(message.data)) {
    return null;
  }
  const { data } = message;
  if (data.topic !== topic || data.status !== CONFIRMED_STATUS) {
    return null;
  }
  const inner = data.data;
  if (!isRecord(inner) || typeof inner.item_name !== 'string') {
    logDiagnostic('Ignored a gateway message without item_name', topic);
    return null;
  }
  return { id: inner.item_name, state: inner.value };
};
