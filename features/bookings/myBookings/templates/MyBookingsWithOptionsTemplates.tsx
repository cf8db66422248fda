/*
 * Draws the bookings list in its variant with an options button, as three templates for loading,
 * empty and filled. All three place their content in one shared frame, which holds the top bar,
 * and draw the tabs themselves because the tabs differ in whether they take presses and have a
 * line below. They keep no state: data and handlers come in as props, and presses and refreshes go
 * back through those handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedInfoSkeleton,
  AreaWrapper,
  BodyRegularText,
  CalendarDecoratedIcon,
  ContentWrapper,
  HeaderTabs,
  ListItemsWrapper,
  PrimaryLargeTextFlatButton,
  RefreshControlWrapper,
  ReturnTitleAddButtonOptionsTopBar,
  SubtitleMediumText,
  VirtualizedListItemsWrapper,
  type HeaderTabItem,
  type ListItemValue,
  type VirtualizedItem,
} from '../../../../ui';
import {
  colorIn,
  spacingSizes,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../../../ui/foundations';

/**
 * Takes the palette as an argument, so the border colour follows the theme; useThemedStyles
 * supplies it where the sheet is used.
 */
const optionsStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    lined: {
      borderBottomWidth: 1,
      borderBottomColor: colorIn(palette, 'border', 'light'),
    },
    emptyBlock: { padding: spacingSizes.large },
    emptyTitle: { marginTop: spacingSizes.large },
    emptyDescription: { marginTop: spacingSizes.medium },
    emptyButton: {
      marginTop: spacingSizes.extraLarge + spacingSizes.small,
      alignItems: 'flex-end',
    },
  });

/**
 * Applied to the content inside the scrolling list, so the space at the top and sides moves with
 * the rows.
 */
const listInset = {
  paddingTop: spacingSizes.large,
  paddingHorizontal: spacingSizes.large,
};

/**
 * The id is what lets a press handler tell which tab was chosen.
 */
export type BookingTab = HeaderTabItem & { id: string | number };

interface WithOptionsFrameProps {
  headerText: string;
  filtersTabs: readonly BookingTab[];
  onReturn: () => void;
  onClickAdd: () => void;
  /**
   * Optional because the loading template passes the frame no handler for it.
   */
  onClickOptions?: () => void;
}

/**
 * The tabs are left out of its props on purpose: each template draws them as part of the children,
 * with its own behaviour.
 */
function WithOptionsFrame({
  headerText,
  onReturn,
  onClickAdd,
  onClickOptions,
  children,
}: Omit<WithOptionsFrameProps, 'filtersTabs'> & {
  children: React.ReactNode;
}) {
  const palette = usePalette();
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleAddButtonOptionsTopBar
        text={headerText}
        onReturnClick={onReturn}
        onClickAdd={onClickAdd}
        onOptionsClick={onClickOptions}
      />
      {children}
    </AreaWrapper>
  );
}

/**
 * Eight items with ids 0 to 7, built once outside the component so that renders share the same
 * array.
 */
const placeholders = Array.from({ length: 8 }, (_, id) => ({ id }));

/** The tabs stay drawn but take no press while the bookings are read. */
export function MyBookingsListWithOptionsLoadingTemplate({
  filtersTabs,
  onClickOptions: _ignored,
  ...frame
}: WithOptionsFrameProps) {
  // The options handler was taken out of the props above, so the top bar receives none until the
  // bookings are there.
  return (
    <WithOptionsFrame {...frame}>
      <HeaderTabs tabsList={filtersTabs} />
      <ContentWrapper>
        <ListItemsWrapper
          listItemsValues={placeholders}
          ItemComponent={AnimatedInfoSkeleton}
        />
      </ContentWrapper>
    </WithOptionsFrame>
  );
}

export interface MyBookingsListWithOptionsEmptyTemplateProps
  extends WithOptionsFrameProps {
  /**
   * The texts arrive already translated and fitting the selected tab; the template just lays them
   * out.
   */
  title: string;
  description: string;
  buttonText: string;
  onRefresh: () => void;
  onClickTab: (tab: BookingTab) => void;
  onClickLink: () => void;
}

export function MyBookingsListWithOptionsEmptyTemplate({
  filtersTabs,
  title,
  description,
  buttonText,
  onRefresh,
  onClickTab,
  onClickLink,
  ...frame
}: MyBookingsListWithOptionsEmptyTemplateProps) {
  // Needed beside the palette below: the sheet carries the themed border, while the background and
  // text colours are passed as props.
  const sheet = useThemedStyles(optionsStyles);
  const palette = usePalette();
  return (
    <WithOptionsFrame {...frame}>
      <View style={sheet.lined}>
        <HeaderTabs tabsList={filtersTabs} onTabClick={onClickTab} />
      </View>
      <RefreshControlWrapper onScreenRefresh={onRefresh}>
        <ContentWrapper
          scrollEnabled={false}
          backgroundColor={colorIn(palette, 'background', 'extraLight')}
        >
          <View style={sheet.emptyBlock}>
            <CalendarDecoratedIcon width={96} height={96} />
            <View style={sheet.emptyTitle}>
              <SubtitleMediumText
                numberOfLines={2}
                color={colorIn(palette, 'text', 'dark')}
              >
                {title}
              </SubtitleMediumText>
            </View>
            <View style={sheet.emptyDescription}>
              <BodyRegularText
                numberOfLines={3}
                color={colorIn(palette, 'text', 'default')}
              >
                {description}
              </BodyRegularText>
            </View>
            <View style={sheet.emptyButton}>
              <PrimaryLargeTextFlatButton
                text={buttonText}
                onClick={onClickLink}
              />
            </View>
          </View>
        </ContentWrapper>
      </RefreshControlWrapper>
    </WithOptionsFrame>
  );
}

export interface MyBookingsListWithOptionsTemplateProps
  extends WithOptionsFrameProps {
  /**
   * One item per group of bookings, not per booking; the rows sit inside the items.
   */
  list: readonly VirtualizedItem[];
  onRefresh: () => void;
  onClickTab: (tab: BookingTab) => void;
}

/** Each group is a nested list under its area's name. */
export function MyBookingsListWithOptionsTemplate({
  filtersTabs,
  list,
  onRefresh,
  onClickTab,
  ...frame
}: MyBookingsListWithOptionsTemplateProps) {
  // The list component is also its own ItemComponent, so each outer item is spread into a nested
  // list. The cast is there because the outer list expects ordinary row values. ContentWrapper has
  // its scrolling turned off, which leaves scrolling and pull to refresh to the outer list.
  return (
    <WithOptionsFrame {...frame}>
      <HeaderTabs tabsList={filtersTabs} onTabClick={onClickTab} />
      <ContentWrapper isScroll={false} isVirtualizedListContent>
        <VirtualizedListItemsWrapper
          listItemsValues={list as unknown as readonly ListItemValue[]}
          ItemComponent={VirtualizedListItemsWrapper}
          enableRefreshing
          onListRefresh={onRefresh}
          contentContainerStyle={listInset}
        />
      </ContentWrapper>
    </WithOptionsFrame>
  );
}
