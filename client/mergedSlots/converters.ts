import { mapRecords, requireRecord, type JsonRecord } from '../core';
import { dataRecord, sentFlag, sentText } from '../bookingCore/readers';
import type { MergedSlotModel } from './models';

export const mergedSlotItemPayloadToModel = (
  slot: JsonRecord,
): MergedSlotModel => {
  const range = requireRecord(slot.hour_range, 'slot.hour_range');
  return {
    endHourRange: sentText(range.hour_range_end, 'hour_range_end'),
    startHourRange: sentText(range.hour_range_start, 'hour_range_start'),
    hasRangeStarted: sentFlag(slot.has_range_started, 'has_range_started'),
    isRangeFull: sentFlag(slot.is_range_full, 'is_range_full'),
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
