/*
 * Turns the stage 2 and stage 3 answers into layout areas by handing their records to the
 * layoutConfig converters, so areas are read by the same rules there and here. Stage 2 yields
 * first-level areas, stage 3 second-level horizontal ones.
 */
import { mapRecords, type JsonRecord } from '../core';
import { dataOf } from '../bookingCore/readers';
import {
  payloadToFirstLevelArea,
  payloadToSecondLevelHorizontalArea,
} from '../layoutConfig/converters';
import type { LayoutConfigArea } from '../layoutConfig';

/** A vertical item carries its second-level areas; any other type is read as horizontal. */
export const commonAreaStage02PayloadToModel = (
  item: JsonRecord,
): LayoutConfigArea => payloadToFirstLevelArea(item);

export const commonAreaStage02ListPayloadToModel = (
  body: unknown,
): LayoutConfigArea[] =>
  mapRecords(dataOf(body), 'data', commonAreaStage02PayloadToModel);

export const commonAreaStage03PayloadToModel = (
  item: JsonRecord,
): LayoutConfigArea => payloadToSecondLevelHorizontalArea(item);

export const commonAreaStage03ListPayloadToModel = (
  body: unknown,
): LayoutConfigArea[] =>
  mapRecords(dataOf(body), 'data', commonAreaStage03PayloadToModel);
