/*
 * Lays out service menus in three shapes: a tab menu under a plain title, a menu with a back
 * arrow, and the skeleton shown in place of that second menu. The templates hold no data of their
 * own: texts, entries and handlers come in as props, and a pressed entry is reported through
 * onClick. The rent variants reuse the back-arrow menu and its skeleton, and the two rent lists
 * differ in whether the content bounces.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedSkeleton } from '../../../../foundations/atoms/skeleton/AnimatedSkeleton';
import type { ThemePalette } from '../../../../foundations/theme/palettes';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../../foundations/theme/themedStyles';
import { AreaWrapper } from '../../../../foundations/wrappers/AreaWrapper';
import { ContentWrapper } from '../../../../foundations/wrappers/ContentWrapper';
import { ListItemsWrapper } from '../../../../components/listWrappers/ListItemsWrapper';
import { VirtualizedListItemsWrapper } from '../../../../components/listWrappers/VirtualizedListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../../../components/listWrappers/types';
import { IconTitleButton } from '../../../../components/molecules/iconRows';
import { ReturnTitleTopBar, TitleTopBar } from '../../../../components/topBars';

/**
 * Ten null rows, each drawn as a skeleton. Built once at module level, so the loading list
 * receives the same array on every render.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, () => null);

const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
  });

export interface HomeServicesListTemplateProps {
  /**
   * Undefined is treated as an empty list, so the title bar still shows with no rows under it.
   */
  listItemsValues?: readonly ListItemValue[];
  titleTopBarText?: string;
  onClick?: (id: ListItemId | undefined) => void;
}

/** The home tab's menu: a title only, and the entries in a list that scrolls by itself. */
export function HomeServicesListTemplate({
  listItemsValues,
  titleTopBarText,
  onClick,
}: HomeServicesListTemplateProps) {
  const palette = usePalette();
  // The content wrapper must not scroll here: a virtualized list inside another vertical scroll
  // view loses its windowing.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <TitleTopBar text={titleTopBarText} />
      <ContentWrapper isScroll={false}>
        <VirtualizedListItemsWrapper
          listItemsValues={listItemsValues ?? []}
          ItemComponent={IconTitleButton}
          onClick={onClick}
        />
      </ContentWrapper>
    </AreaWrapper>
  );
}

export interface RentServicesListLoadingTemplateProps {
  titleTopBarText?: string;
  onReturn?: () => void;
}

/** A services menu with a back arrow, while its entries are read. */
export function ServicesMenuLoadingTemplate({
  titleTopBarText,
  onReturn,
}: RentServicesListLoadingTemplateProps) {
  const palette = usePalette();
  // Scrolling is off in both the wrapper and the list, so the placeholders stay still until the
  // entries replace them.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleTopBar onReturnClick={onReturn} text={titleTopBarText} />
      <ContentWrapper isScroll={false}>
        <ListItemsWrapper
          listItemsValues={PLACEHOLDERS}
          ItemComponent={AnimatedSkeleton}
          scrollEnabled={false}
        />
      </ContentWrapper>
    </AreaWrapper>
  );
}

export interface RentServicesListTemplateProps
  extends RentServicesListLoadingTemplateProps {
  list?: readonly ListItemValue[];
  onClick?: (id: ListItemId | undefined) => void;
}

/** A services menu with a back arrow: a divider, then the entries in a list. */
export const ServicesMenuListTemplate = ({
  titleTopBarText,
  list,
  onReturn,
  onClick,
  bounces = true,
}: RentServicesListTemplateProps & { bounces?: boolean }) => {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  // Scrolling is left to the outer wrapper and switched off in the list, the reverse of the home
  // menu, so the two do not compete for the same gesture.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      <ReturnTitleTopBar onReturnClick={onReturn} text={titleTopBarText} />
      <View style={styles.divider} />
      <ContentWrapper bounces={bounces}>
        <ListItemsWrapper
          listItemsValues={list ?? []}
          ItemComponent={IconTitleButton}
          onClick={onClick}
          scrollEnabled={false}
        />
      </ContentWrapper>
    </AreaWrapper>
  );
};

export const RentServicesListLoadingTemplate = ServicesMenuLoadingTemplate;

export function RentServicesListTemplate(props: RentServicesListTemplateProps) {
  // The prop comes after the spread, so false wins over a bounces value carried in props.
  return <ServicesMenuListTemplate {...props} bounces={false} />;
}

export function RentWithoutGatewayServicesListTemplate(
  props: RentServicesListTemplateProps,
) {
  // Passes no bounces, so the default of true applies.
  return <ServicesMenuListTemplate {...props} />;
}
