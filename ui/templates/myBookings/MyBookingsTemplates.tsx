/*
 * Draws the bookings screen in its three states: filled, loading and empty. All three share the
 * same top bar and filter tabs, and only the area under them changes, so switching state does not
 * move the header. The filtering is not done here: a press on a tab goes to the caller, which
 * passes a new list or picks another template. The tab type is generic, so the handler gets back
 * the caller's own tab objects.
 */
import React from 'react';
import { CalendarDecoratedIcon } from '../../foundations/icons';
import { ContentWrapper } from '../../foundations/wrappers/ContentWrapper';
import { RefreshControlWrapper } from '../../foundations/wrappers/RefreshControlWrapper';
import { HeaderTabs, type HeaderTabItem } from '../../components/headerTabs';
import { AnimatedInfoSkeleton } from '../../components/molecules';
import { ReturnTitleAddButtonTopBar } from '../../components/topBars';
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import {
  EmptyStateBlock,
  LinedStrip,
  PlaceholderListBody,
  SectionRows,
  TemplateFrame,
  VirtualizedListBody,
  useTones,
} from '../shared/frame';

/**
 * The header members common to the three states. The tab handler is kept out, because the loading
 * state must not offer one.
 */
interface MyBookingsFrameProps<T extends HeaderTabItem> {
  headerText?: string;
  filtersTabs?: readonly T[];
  onReturn?: () => void;
  onClickAdd?: () => void;
}

export interface MyBookingsListTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> extends MyBookingsFrameProps<T> {
  /**
   * Sections, not single bookings: each item is drawn by SectionRows. The template has no row
   * press handler of its own.
   */
  list?: readonly VirtualizedItem[];
  onClickTab?: (tab: T) => void;
  onRefresh?: () => void;
}

export type MyBookingsListLoadingTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> = MyBookingsFrameProps<T>;

export interface MyBookingsEmptyListTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> extends MyBookingsFrameProps<T> {
  title?: string;
  description?: string;
  buttonText?: string;
  onClickTab?: (tab: T) => void;
  onRefresh?: () => void;
  /**
   * Called by the button under the empty text, apart from the bar's onClickAdd, so the two may
   * lead to different screens.
   */
  onClickLink?: () => void;
}

/**
 * Takes the frame props but leaves filtersTabs unread, as the tabs are drawn by each template in
 * its own way.
 */
function BookingsTopBar<T extends HeaderTabItem>({
  headerText,
  onReturn,
  onClickAdd,
}: MyBookingsFrameProps<T>) {
  return (
    <ReturnTitleAddButtonTopBar
      text={headerText}
      onClickReturn={onReturn}
      onClickAdd={onClickAdd}
    />
  );
}

/**
 * Tabs, list and their handlers are taken out first, so the rest holds only what the top bar
 * reads. Pulling to refresh belongs to the list body here, so the tabs stay in place.
 */
export function MyBookingsListTemplate<T extends HeaderTabItem>({
  filtersTabs,
  list,
  onClickTab,
  onRefresh,
  ...frame
}: MyBookingsListTemplateProps<T>) {
  return (
    <TemplateFrame>
      <BookingsTopBar {...frame} />
      <HeaderTabs tabsList={filtersTabs} onTabClick={onClickTab} />
      <VirtualizedListBody
        list={list}
        ItemComponent={SectionRows}
        onRefresh={onRefresh}
      />
    </TemplateFrame>
  );
}

/** The tabs stay drawn but take no press while the bookings are read. */
export function MyBookingsListLoadingTemplate<T extends HeaderTabItem>({
  filtersTabs,
  ...frame
}: MyBookingsListLoadingTemplateProps<T>) {
  return (
    <TemplateFrame>
      <BookingsTopBar {...frame} />
      <HeaderTabs tabsList={filtersTabs} />
      <PlaceholderListBody count={8} Skeleton={AnimatedInfoSkeleton} />
    </TemplateFrame>
  );
}

/**
 * With no list body to carry the gesture, the refresh wrapper goes around the empty block itself,
 * and the user can still pull to look for new bookings. The content's own scrolling is off,
 * leaving that gesture to the wrapper. Here the tabs sit in a lined strip.
 */
export function MyBookingsEmptyListTemplate<T extends HeaderTabItem>({
  filtersTabs,
  title,
  description,
  buttonText,
  onClickTab,
  onRefresh,
  onClickLink,
  ...frame
}: MyBookingsEmptyListTemplateProps<T>) {
  const tones = useTones();
  return (
    <TemplateFrame>
      <BookingsTopBar {...frame} />
      <LinedStrip tone="borderLight">
        <HeaderTabs tabsList={filtersTabs} onTabClick={onClickTab} />
      </LinedStrip>
      <RefreshControlWrapper onScreenRefresh={onRefresh}>
        <ContentWrapper
          scrollEnabled={false}
          backgroundColor={tones.extraLight}
        >
          <EmptyStateBlock
            Icon={CalendarDecoratedIcon}
            title={title}
            description={description}
            titleLines={2}
            flush
            withButton
            buttonText={buttonText}
            onButtonClick={onClickLink}
          />
        </ContentWrapper>
      </RefreshControlWrapper>
    </TemplateFrame>
  );
}
