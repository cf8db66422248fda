/*
 * Draws the parking search screen and its loading twin. Typed text leaves through onChangeQuery
 * and the matching rows come back as parkingList, so the filtering is the caller's work. A pressed
 * row is reported by its id. While loading, the search field is disabled and skeleton rows stand
 * where the results will be.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { ContentWrapper } from '../../../foundations/wrappers/ContentWrapper';
import { VirtualizedListItemsWrapper } from '../../../components/listWrappers/VirtualizedListItemsWrapper';
import type {
  ListEntry,
  ListItemId,
} from '../../../components/listWrappers/types';
import {
  AnimatedInfoSkeleton,
  TitleDescriptionRightTextButton,
} from '../../../components/molecules';
import { ReturnSearchTopBar } from '../../../components/topBars/ReturnSearchTopBar';
import { PlaceholderListBody, TemplateFrame } from '../../shared/frame';

export const FINDER_PLACEHOLDER_ROWS = 10;

export interface KQParkingFinderLoadingTemplateProps {
  /**
   * Given to the search bar in both templates, so the same text can stay in view when loading
   * gives way to the results.
   */
  defaultValue?: string;
  placeholder?: string;
  onReturn?: () => void;
}

export interface KQParkingFinderTemplateProps
  extends KQParkingFinderLoadingTemplateProps {
  /**
   * Absent from the loading props, because the search is disabled there.
   */
  onChangeQuery?: (text: string) => void;
  /** Rows with `id`, `text`, `description` and `rightText`. */
  parkingList?: readonly ListEntry[];
  /**
   * Forwarded as initialNumToRender: how many rows the list draws in its first batch, not a limit
   * on how many it can show.
   */
  initialNumberOfItems?: number;
  onClickListItem?: (id: ListItemId | undefined) => void;
}

const styles = StyleSheet.create({
  list: { padding: spacingSizes.large },
});

export function KQParkingFinderTemplate({
  defaultValue,
  placeholder,
  onReturn,
  onChangeQuery,
  parkingList,
  initialNumberOfItems,
  onClickListItem,
}: KQParkingFinderTemplateProps) {
  // The wrapper leaves scrolling to the virtualized list. The padding is set on the list's content
  // container, so it scrolls along with the rows instead of clipping them at the edges.
  return (
    <TemplateFrame>
      <ReturnSearchTopBar
        {...{ defaultValue, placeholder, onChangeQuery }}
        onClickReturn={onReturn}
        isAutofocus={false}
      />
      <ContentWrapper isScroll={false} isVirtualizedListContent>
        <VirtualizedListItemsWrapper
          listItemsValues={parkingList ?? []}
          ItemComponent={TitleDescriptionRightTextButton}
          onClick={onClickListItem}
          initialNumToRender={initialNumberOfItems}
          contentContainerStyle={styles.list}
        />
      </ContentWrapper>
    </TemplateFrame>
  );
}

export function KQParkingFinderLoadingTemplate({
  defaultValue,
  placeholder,
  onReturn,
}: KQParkingFinderLoadingTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnSearchTopBar
        {...{ defaultValue, placeholder }}
        onClickReturn={onReturn}
        isAutofocus
        isSearchDisabled
      />
      <PlaceholderListBody
        count={FINDER_PLACEHOLDER_ROWS}
        Skeleton={AnimatedInfoSkeleton}
      />
    </TemplateFrame>
  );
}
