/*
 * Forwards four props to the virtualised list and turns its scroll indicator on; the picked type
 * keeps the other options, such as refreshing or the initial scroll index, from callers, so these
 * stay at the list's defaults.
 */
import React from 'react';
import {
  VirtualizedListItemsWrapper,
  type VirtualizedListItemsWrapperProps,
} from './VirtualizedListItemsWrapper';

export type TitleDescriptionListItemsWrapperProps = Pick<
  VirtualizedListItemsWrapperProps,
  'wrapperTitle' | 'ItemComponent' | 'listItemsValues' | 'onClick'
>;

/** The virtualised list with its scroll indicator shown. */
export const TitleDescriptionListItemsWrapper = ({
  wrapperTitle,
  ItemComponent,
  listItemsValues,
  onClick,
}: TitleDescriptionListItemsWrapperProps) => (
  <VirtualizedListItemsWrapper
    wrapperTitle={wrapperTitle}
    ItemComponent={ItemComponent}
    listItemsValues={listItemsValues}
    onClick={onClick}
    showsVerticalScrollIndicator
  />
);
