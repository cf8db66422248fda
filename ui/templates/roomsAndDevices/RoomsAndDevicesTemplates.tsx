/*
 * Lays out the rooms and devices screen, loaded and loading. The loaded template puts room tabs
 * over sectioned device rows, and the loading one replaces both with placeholders under the same
 * title. Selecting a tab only calls onTabClick; the caller must then supply the matching
 * devicesList, since no filtering happens here.
 */
import React from 'react';
import {
  HeaderTabs,
  HeaderTabsLoading,
  type HeaderTabItem,
} from '../../components/headerTabs';
import { AnimatedInfoSkeleton } from '../../components/molecules';
import { TitleTopBar } from '../../components/topBars';
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import {
  TemplateFrame,
  VirtualizedListBody,
  placeholders,
} from '../shared/frame';
import { SectionedRowsList } from '../shared/SectionedRowsList';

/**
 * The type parameter hands onTabClick the caller's own tab type, extra fields included.
 */
export interface RoomsAndDevicesListTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> {
  headerTitle?: string;
  roomsList?: readonly T[];
  onTabClick?: (tab: T) => void;
  devicesList: readonly VirtualizedItem[];
  onRefresh?: () => void;
}

export interface RoomsAndDevicesLoadingListTemplateProps {
  headerTitle?: string;
  onListRefresh?: () => void;
}

/** The rooms tab: room tabs over the devices of the selected room, by usage. */
export function RoomsAndDevicesListTemplate<T extends HeaderTabItem>({
  headerTitle,
  roomsList,
  onTabClick,
  devicesList,
  onRefresh,
}: RoomsAndDevicesListTemplateProps<T>) {
  // HeaderTabs gets an empty array while roomsList is undefined.
  return (
    <TemplateFrame>
      <TitleTopBar text={headerTitle} />
      <HeaderTabs tabsList={roomsList ?? []} onTabClick={onTabClick} />
      <SectionedRowsList sections={devicesList} onRefresh={onRefresh} />
    </TemplateFrame>
  );
}

export function RoomsAndDevicesLoadingListTemplate({
  headerTitle,
  onListRefresh,
}: RoomsAndDevicesLoadingListTemplateProps) {
  // Refreshing stays wired up during loading, over ten skeleton rows.
  return (
    <TemplateFrame>
      <TitleTopBar text={headerTitle} />
      <HeaderTabsLoading />
      <VirtualizedListBody
        list={placeholders(10)}
        ItemComponent={AnimatedInfoSkeleton}
        onRefresh={onListRefresh}
      />
    </TemplateFrame>
  );
}
