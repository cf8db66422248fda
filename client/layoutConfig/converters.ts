/*
 * Translates layout areas between the service's snake_case records and the camelCase model.
 * Reading goes from the list to each first-level area, whose `type` decides whether a nested
 * second level is read too. Writing has separate shapes: a nested tree for creation, and flat
 * records for updating one area of either level.
 */
import { isMissing, mapRecords, readText, type JsonRecord } from '../core';
import { dataOf } from '../bookingCore/readers';
import { AreaType } from './enums';
import type {
  LayoutConfigArea,
  LayoutConfigAreaPayload,
  LayoutConfigFirstLevelUpdatePayload,
  LayoutConfigModel,
  LayoutConfigSecondLevelUpdatePayload,
} from './models';

/**
 * Members that both levels share. `readText` turns a missing one into empty text.
 */
const common = (area: JsonRecord) => ({
  id: readText(area.id, 'area.id'),
  imageURL: readText(area.image_url, 'area.image_url'),
  nameEn: readText(area.name_en, 'area.name_en'),
  nameEs: readText(area.name_es, 'area.name_es'),
  projectId: readText(area.project_id, 'area.project_id'),
});

/**
 * `readText` alone would make a missing type empty text; the check keeps it `undefined`.
 */
const firstLevelType = (area: JsonRecord): string | undefined =>
  isMissing(area.type) ? undefined : readText(area.type, 'area.type');

export const payloadToFistLevelHorizontalArea = (
  area: JsonRecord,
): LayoutConfigArea => ({ ...common(area), type: firstLevelType(area) });

/**
 * The type is set here, not read, so a `type` in the record has no effect.
 */
export const payloadToSecondLevelHorizontalArea = (
  area: JsonRecord,
): LayoutConfigArea => ({
  ...common(area),
  type: AreaType.HORIZONTAL,
  verticalId: readText(area.vertical_id, 'area.vertical_id'),
});

/**
 * A missing `horizontal` becomes an empty list, so code that loops over a vertical area read here
 * needs no check.
 */
export const payloadToVerticalArea = (area: JsonRecord): LayoutConfigArea => ({
  ...payloadToFistLevelHorizontalArea(area),
  horizontal: isMissing(area.horizontal)
    ? []
    : mapRecords(
        area.horizontal,
        'area.horizontal',
        payloadToSecondLevelHorizontalArea,
      ),
});

/** A first-level area in the form its `type` calls for. */
export const payloadToFirstLevelArea = (area: JsonRecord): LayoutConfigArea =>
  area.type === AreaType.VERTICAL
    ? payloadToVerticalArea(area)
    : payloadToFistLevelHorizontalArea(area);

/** The layout answer: `data` lists the first-level areas. */
export const projectLayoutListPayloadToModel = (
  body: unknown,
): LayoutConfigArea[] =>
  mapRecords(dataOf(body), 'data', payloadToFirstLevelArea);

/**
 * A vertical area without second-level areas sends an empty list; any other type gets `undefined`,
 * which JSON serialisation leaves out.
 */
export const layoutConfigToCreatePayload = ({
  areas,
}: LayoutConfigModel): LayoutConfigAreaPayload[] =>
  areas.map(area => ({
    type: area.type,
    name_en: area.nameEn,
    name_es: area.nameEs,
    image_url: area.imageURL,
    horizontal:
      area.type === AreaType.VERTICAL
        ? (area.horizontal ?? []).map(second => ({
            name_en: second.nameEn,
            name_es: second.nameEs,
            image_url: second.imageURL,
          }))
        : undefined,
  }));

/**
 * Leaves `horizontal` out: second-level areas are updated one at a time through the converter
 * below.
 */
export const layoutConfigFirstLevelAreaToUpdatePayload = (
  area: LayoutConfigArea,
): LayoutConfigFirstLevelUpdatePayload => ({
  id: area.id,
  type: area.type,
  name_en: area.nameEn,
  name_es: area.nameEs,
  image_url: area.imageURL,
});

/**
 * The update call picks this converter when the `verticalId` key exists, even with the value
 * `undefined`; that case goes out as empty text.
 */
export const layoutConfigSecondLevelAreaToUpdatePayload = (
  area: LayoutConfigArea,
): LayoutConfigSecondLevelUpdatePayload => ({
  id: area.id,
  vertical_id: area.verticalId ?? '',
  name_en: area.nameEn,
  name_es: area.nameEs,
  image_url: area.imageURL,
});
