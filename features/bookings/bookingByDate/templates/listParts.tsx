/*
 * Supplies the building blocks shared by the booking list screens: a frame with a top bar,
 * placeholder rows, a pull-to-refresh list of groups and an empty body. A screen puts one or more
 * bodies inside the frame as children. The frame draws the return bar and the bodies report
 * refreshes and presses through callbacks, so the loading, filled and empty versions of a screen
 * keep the same bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedInfoSkeleton,
  AreaWrapper,
  BodyRegularText,
  CalendarDecoratedIcon,
  ContentWrapper,
  ListItemsWrapper,
  PrimaryBlockTextFlatButton,
  RefreshControlWrapper,
  ReturnTitleDescriptionTopBar,
  ReturnTitleTopBar,
  SubtitleMediumText,
  VirtualizedListItemsWrapper,
  emptyListTemplateStyles,
  type ListItemValue,
  type VirtualizedItem,
} from '../../../../ui';
import {
  colorIn,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../../../ui/foundations';

export interface ListHeaderProps {
  title: string;
  /** Drawn under the title when given. */
  subtitle?: string;
  onReturn: () => void;
}

/**
 * One themed sheet serves the frame, the grouped list and the empty body; each component reads
 * just the entries it needs.
 */
const frameStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    lined: {
      borderBottomWidth: 1,
      borderBottomColor: colorIn(palette, 'border', 'light'),
    },
    listContent: { paddingTop: 24, paddingHorizontal: 24 },
    emptyBody: { flex: 1 },
    centred: { alignItems: 'center' },
  });

/** The screen frame with its top bar; a subtitle picks the two-line bar. */
export function ListFrame({
  title,
  subtitle,
  onReturn,
  children,
}: ListHeaderProps & { children?: React.ReactNode }) {
  const palette = usePalette();
  const sheet = useThemedStyles(frameStyles);
  // Only undefined picks the one-line bar. An empty string still gets the two-line bar with a
  // blank description, so a caller that wants no subtitle must leave it out.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <View style={sheet.lined}>
        {subtitle === undefined ? (
          <ReturnTitleTopBar text={title} onReturnClick={onReturn} />
        ) : (
          <ReturnTitleDescriptionTopBar
            text={title}
            description={subtitle}
            onReturnClick={onReturn}
          />
        )}
      </View>
      {children}
    </AreaWrapper>
  );
}

/**
 * Makes items that carry nothing but a distinct id: a count of 3 gives ids 0, 1 and 2, and a count
 * of 0 gives an empty list.
 */
const placeholders = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index }));

/** `count` row placeholders that do not scroll. */
export function RowPlaceholders({
  count,
  title,
}: {
  count: number;
  /**
   * Drawn above the rows when a screen already knows its list heading during loading.
   */
  title?: string;
}) {
  return (
    <ListItemsWrapper
      title={title}
      scrollEnabled={false}
      listItemsValues={placeholders(count)}
      ItemComponent={AnimatedInfoSkeleton}
    />
  );
}

// Each group reports presses to its own handler.
const ignoreOuterClick = () => undefined;

/** The groups, each drawn as a nested list under its heading, with pull-to-refresh. */
export function GroupedList({
  groups,
  onRefresh,
}: {
  /**
   * Each entry must carry the properties of a nested VirtualizedListItemsWrapper, its own press
   * handler included, because the outer list uses that component to draw it.
   */
  groups: readonly VirtualizedItem[];
  onRefresh: () => void;
}) {
  const sheet = useThemedStyles(frameStyles);
  // The outer list does the scrolling, so ContentWrapper is told not to scroll as well. The cast
  // is needed because the entries are whole groups rather than plain rows; it also switches off
  // type checking between a group and the component that draws it.
  return (
    <ContentWrapper isScroll={false} isVirtualizedListContent>
      <VirtualizedListItemsWrapper
        listItemsValues={groups as unknown as readonly ListItemValue[]}
        ItemComponent={VirtualizedListItemsWrapper}
        onClick={ignoreOuterClick}
        enableRefreshing
        onListRefresh={onRefresh}
        initialNumToRender={15}
        contentContainerStyle={sheet.listContent}
      />
    </ContentWrapper>
  );
}

export interface EmptyBodyProps {
  emptyTitle: string;
  emptyDescription: string;
  onRefresh: () => void;
  /** A button under the texts, when given (the retry of a failed first load). */
  buttonText?: string;
  /**
   * Has an effect only together with buttonText, which alone decides whether the button is drawn.
   */
  onClickButton?: () => void;
}

/** The calendar icon, the empty title and text, in a pull-to-refresh area. */
export function EmptyBody({
  emptyTitle,
  emptyDescription,
  onRefresh,
  buttonText,
  onClickButton,
}: EmptyBodyProps) {
  const empty = useThemedStyles(emptyListTemplateStyles);
  const sheet = useThemedStyles(frameStyles);
  // The outer view fills the space under the bar. Pulling to refresh is offered even when a button
  // is shown, so a failed load can be repeated either way. A title over two lines or a description
  // over three is cut off.
  return (
    <View style={sheet.emptyBody}>
      <RefreshControlWrapper onScreenRefresh={onRefresh}>
        <View style={[empty.emptyListTemplateContainer, sheet.centred]}>
          <CalendarDecoratedIcon width={96} height={96} />
          <View style={empty.emptyListTemplateTitle}>
            <SubtitleMediumText numberOfLines={2}>
              {emptyTitle}
            </SubtitleMediumText>
          </View>
          <View style={empty.emptyListTemplateDescription}>
            <BodyRegularText numberOfLines={3}>
              {emptyDescription}
            </BodyRegularText>
          </View>
          {buttonText !== undefined ? (
            <View style={empty.emptyListTemplateButton}>
              <PrimaryBlockTextFlatButton
                text={buttonText}
                onClick={onClickButton}
              />
            </View>
          ) : null}
        </View>
      </RefreshControlWrapper>
    </View>
  );
}
