/*
 * Flattens each slot of an answer: start and end leave the nested `hour_range` record and sit
 * beside the two state values.
 */
import { mapRecords, requireRecord, type JsonRecord } from '../core';
import { asSent, dataRecord } from '../bookingCore/readers';
import type { MergedSlotModel } from './models';

export const mergedSlotItemPayloadToModel = (
  slot: JsonRecord,
): MergedSlotModel => {
  // The range is required: one slot without it makes the whole list fail.
  const range = requireRecord(slot.hour_range, 'slot.hour_range');
  return {
    endHourRange: asSent(range.hour_range_end),
    startHourRange: asSent(range.hour_range_start),
    hasRangeStarted: asSent(slot.has_range_started),
    isRangeFull: asSent(slot.is_range_full),
  };
};

export const mergedSlotsListPayloadToModel = (
  body: unknown,
): MergedSlotModel[] =>
  mapRecords(
    dataRecord(body).slots,
    'data.slots',
    mergedSlotItemPayloadToModel,
  );
