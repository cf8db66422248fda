import type { ComponentType } from 'react';
import type { IconComponent } from '../../foundations/icons/types';
import type { TagType } from '../../foundations/atoms/tags/TagTypesEnum';

export type ListItemId = string | number;

/** The press callback a row component receives from a list wrapper. */
export interface ListRowProps {
  onClick?: () => void;
}

/**
 * Any row component: each reads the fields it knows. (`never` accepts every
 * component; the wrappers draw it through `asDrawable`.)
 */
export type ListRowComponent = ComponentType<never>;

export const asDrawable = (Row: ListRowComponent) =>
  Row as unknown as ComponentType<Record<string, unknown>>;

/** One row of a kit list: a plain record; each row component reads its own fields. */
export interface ListItemValue {
  id?: ListItemId;
  Component?: ListRowComponent;
  Icon?: IconComponent;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  text?: string;
  title?: string;
  bubbleContent?: string | number;
  description?: string;
  imageURL?: string;
  tagText?: string;
  tagType?: TagType;
  enableBorder?: boolean;
  onClick?: (id: ListItemId | undefined) => void;
  /** Further row props ride on the item (the virtualised list hands them on). */
  [field: string]: unknown;
}

/** An entry of `listItemsValues`; absent entries draw placeholder rows. */
export type ListEntry = ListItemValue | null | undefined;
