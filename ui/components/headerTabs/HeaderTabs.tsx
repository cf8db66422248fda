/*
 * Draws a horizontally scrolling strip of text tabs, and a placeholder strip to show while the
 * tabs are loading. Selection is not stored here: each record says whether it is selected, and a
 * press hands the record back so that the caller can supply an updated list. Both strips take
 * their height and padding from the same constants, so swapping the placeholder for the real tabs
 * does not move the content below.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnimatedSkeleton } from '../../foundations/atoms/skeleton';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { spacingSizes } from '../../foundations/theme/tokens';
import { LabelMediumText } from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';

export interface HeaderTabItem {
  text?: string;
  isSelected?: boolean;
}

/**
 * Generic over the record, so that extra fields such as an id come back typed in `onTabClick`.
 */
export interface HeaderTabsProps<T extends HeaderTabItem = HeaderTabItem> {
  tabsList?: readonly T[];
  /** Receives the very record of `tabsList` whose tab was pressed. */
  onTabClick?: (tab: T) => void;
}

/**
 * Used as both minimum and maximum, which pins the strip to 80 whatever it contains.
 */
const STRIP_HEIGHT = 80;
/**
 * The paddings lie inside the fixed height, so raising one leaves less room for the labels and
 * does not make the strip taller.
 */
const strip = {
  minHeight: STRIP_HEIGHT,
  maxHeight: STRIP_HEIGHT,
  paddingTop: spacingSizes.small,
  paddingBottom: spacingSizes.large + spacingSizes.small,
  paddingHorizontal: spacingSizes.large,
} as const;

/**
 * The container's `minWidth` of 100% makes the scrolled content fill the strip even with few tabs.
 * The gap between tabs is a right margin, which the last tab resets to 0; with three tabs that is
 * index 2.
 */
export const headerTabsStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    headerContainerBackground: {
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      minHeight: STRIP_HEIGHT,
      maxHeight: STRIP_HEIGHT,
    },
    headerContainer: {
      ...strip,
      minWidth: '100%',
      flexDirection: 'row',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    headerTabsTextContainer: {
      minWidth: spacingSizes.large,
      marginRight: spacingSizes.large,
      paddingTop: spacingSizes.small,
    },
    headerTabsTextContainerSelected: {
      borderBottomWidth: 2,
      borderBottomColor: colorIn(palette, 'primary', 'default'),
    },
    headerTabsTextContainerLastItem: { marginRight: 0 },
    headerTabsTextContainerText: { color: colorIn(palette, 'text', 'default') },
    headerTabsTextContainerTextSelected: {
      color: colorIn(palette, 'primary', 'default'),
    },
    headerTabsLoading: {
      ...strip,
      flexDirection: 'row',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    headerTabsLoadingSkeletonWrapper: { marginRight: spacingSizes.large },
  });

/**
 * Several tabs may be selected at once, since each is judged by its own flag, and none need be. An
 * empty or absent list still draws the strip at full height. Without `onTabClick` the tabs get no
 * press handler at all. In the style array the later entries override the earlier ones, so the
 * last-item entry must stay behind the base style whose margin it cancels.
 */
export function HeaderTabs<T extends HeaderTabItem>({
  tabsList = [],
  onTabClick,
}: HeaderTabsProps<T>) {
  const sheet = useThemedStyles(headerTabsStyles);
  return (
    <View style={sheet.headerContainerBackground}>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.headerContainer}
      >
        {tabsList.map((tab, index) => (
          <TouchableOpacityButtonWrapper
            // Position keys: labels may repeat.
            key={String(index)}
            role="tab"
            aria-selected={tab.isSelected === true}
            onClick={onTabClick ? () => onTabClick(tab) : undefined}
            style={[
              sheet.headerTabsTextContainer,
              tab.isSelected ? sheet.headerTabsTextContainerSelected : null,
              index === tabsList.length - 1
                ? sheet.headerTabsTextContainerLastItem
                : null,
            ]}
          >
            <LabelMediumText
              color={
                (tab.isSelected
                  ? sheet.headerTabsTextContainerTextSelected
                  : sheet.headerTabsTextContainerText
                ).color as string
              }
            >
              {tab.text}
            </LabelMediumText>
          </TouchableOpacityButtonWrapper>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Fixed keys for the four blocks; the number of entries sets the number of blocks.
 */
const PLACEHOLDERS = ['0', '1', '2', '3'];

/**
 * A plain row and not a scroll view, so the placeholder cannot be scrolled. Each block is 82 by 24
 * with the same right margin as a real tab.
 */
export function HeaderTabsLoading() {
  const sheet = useThemedStyles(headerTabsStyles);
  return (
    <View style={sheet.headerTabsLoading} testID="headerTabsLoading">
      {PLACEHOLDERS.map(key => (
        <View key={key} style={sheet.headerTabsLoadingSkeletonWrapper}>
          <AnimatedSkeleton width={82} height={24} borderRadius={0} />
        </View>
      ))}
    </View>
  );
}
