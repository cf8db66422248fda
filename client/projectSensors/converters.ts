/*
 * Turns a body whose `data` holds sensor records into ProjectSensor objects, copying four fields
 * untouched and dropping any others, then deep-freezes the list.
 */
import {
  deepFreeze,
  mapRecords,
  requireRecord,
  type JsonRecord,
} from '../core';
import type { ProjectSensor } from './models';

export const sensorListItemToPayload = (entry: JsonRecord): ProjectSensor => ({
  room: entry.room,
  id: entry.id,
  usage: entry.usage,
  name: entry.name,
});

export const sensorListPayloadToModel = (body: unknown) =>
  deepFreeze(
    mapRecords(
      requireRecord(body, 'project sensors').data,
      'project sensors',
      sensorListItemToPayload,
    ),
  );
