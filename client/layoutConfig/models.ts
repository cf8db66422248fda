import type { AreaType } from './enums';

/** One location area: first level (vertical or horizontal) or second level. */
export interface LayoutConfigArea {
  id: string;
  /** As the service sends it for a first-level area; always HORIZONTAL at the second level. */
  type?: AreaType | string;
  imageURL: string;
  nameEn: string;
  nameEs: string;
  projectId: string;
  /** A vertical first-level area's second-level areas. */
  horizontal?: LayoutConfigArea[];
  /** Present exactly on second-level areas: the vertical area that holds it. */
  verticalId?: string;
}

/** What a caller hands over to create a layout: the first-level areas, with their second level. */
export interface LayoutConfigModel {
  areas: LayoutConfigDraftArea[];
}

export interface LayoutConfigDraftArea {
  type: AreaType;
  nameEn: string;
  nameEs: string;
  imageURL?: string;
  /** Second-level areas of a vertical area. */
  horizontal?: Omit<LayoutConfigDraftArea, 'type' | 'horizontal'>[];
}

export interface LayoutConfigAreaPayload {
  type?: string;
  name_en: string;
  name_es: string;
  image_url?: string;
  horizontal?: LayoutConfigAreaPayload[];
}

export interface LayoutConfigFirstLevelUpdatePayload {
  id: string;
  type?: string;
  name_en: string;
  name_es: string;
  image_url: string;
}

export interface LayoutConfigSecondLevelUpdatePayload {
  id: string;
  vertical_id: string;
  name_en: string;
  name_es: string;
  image_url: string;
}
