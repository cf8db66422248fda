/*
 * Turns the camera list under body.data into models, making a fresh identifier for each camera, so
 * the same camera has another id after every read.
 */
import { generateUuid } from '../core/ids';
import {
  isMissing,
  mapRecords,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';
import type { CameraModel } from './models';

export const payloadCameraToModel = (camera: JsonRecord): CameraModel => {
  // Puts the key into the error label too, so a bad value is reported as, say, camera.vendor.
  const text = (key: string): string => readText(camera[key], `camera.${key}`);
  return {
    id: generateUuid(),
    model: text('model'),
    name: text('name'),
    deviceSerial: text('device_serial'),
    enabled: isMissing(camera.enabled) ? '' : camera.enabled,
    local: text('local'),
    remote: text('remote'),
    snapshot: text('snapshot'),
    vendor: text('vendor'),
    comments: text('comments'),
  };
};

export const responsePayloadCameraToModel = (body: unknown): CameraModel[] =>
  mapRecords(requireRecord(body, 'body').data, 'data', payloadCameraToModel);
