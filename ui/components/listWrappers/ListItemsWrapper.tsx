import React from 'react';
import { ScrollView, View } from 'react-native';
import { spacingSizes } from '../../foundations/theme/tokens';
import { Heading } from './Heading';
import {
  asDrawable,
  type ListEntry,
  type ListItemId,
  type ListRowComponent,
} from './types';

export interface ListItemsWrapperProps {
  listItemsValues?: readonly ListEntry[];
  ItemComponent?: ListRowComponent;
  title?: string;
  onClick?: (id: ListItemId | undefined) => void;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

const rowBlock = { marginBottom: spacingSizes.medium };

/** The fields a plain list hands each row; every other field stays behind. */
export function plainRowProps(item: ListEntry) {
  return {
    Icon: item?.Icon,
    LeftIcon: item?.LeftIcon,
    RightIcon: item?.RightIcon,
    text: item?.text,
    title: item?.title,
    bubbleContent: item?.bubbleContent,
    description: item?.description,
    imageURL: item?.imageURL,
    tagText: item?.tagText,
    tagType: item?.tagType,
    enableBorder: item?.enableBorder,
  };
}

/** A press reports the item's id as it is, 0 and "" included. */
export function reportId(
  onClick: ((id: ListItemId | undefined) => void) | undefined,
  item: ListEntry,
) {
  return () => onClick?.(item?.id);
}

/** A short list: every row drawn at once in a scroll view. */
export function ListItemsWrapper({
  listItemsValues,
  ItemComponent,
  title,
  onClick,
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
}: ListItemsWrapperProps) {
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      <Heading title={title} />
      {ItemComponent && listItemsValues
        ? listItemsValues.map((item, index) => {
            const Row = asDrawable(item?.Component ?? ItemComponent);
            return (
              // Rows are identified by position: ids may repeat or be absent.
              <View key={String(index)} style={rowBlock}>
                <Row
                  {...plainRowProps(item)}
                  onClick={reportId(onClick, item)}
                />
              </View>
            );
          })
        : null}
    </ScrollView>
  );
}
