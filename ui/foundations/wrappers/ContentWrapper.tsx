/*
 * Draws a screen's body as a plain View or as a ScrollArea, chosen by isScroll. ContentWrapper
 * first settles whether the body is a fixed list, then has styles build a sheet from that answer,
 * the tab flag and the current palette, and lays the caller's background over it. The ref and the
 * scroll settings reach the ScrollArea alone, so they have no effect when isScroll is false.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollArea } from './ScrollArea';
import { defaultColors, type ThemePalette } from '../theme/palettes';
import { colorIn, usePalette } from '../theme/themedStyles';
import { spacingSizes } from '../theme/tokens';

export interface ContentWrapperProps {
  children?: ReactNode;
  backgroundColor?: string;
  isScroll?: boolean;
  isInBottomTab?: boolean;
  /** Fixed body holding a list that scrolls by itself. */
  isVirtualizedListContent?: boolean;
  scrollViewRef?: Ref<ScrollArea>;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  bounces?: boolean;
}

/** Space kept after the scrolled content so the last item clears the tab bar. */
export const BOTTOM_TAB_CLEARANCE =
  spacingSizes.extraLarge + spacingSizes.large;

export const styles = (
  isInBottomTab: boolean,
  isVirtualizedList: boolean,
  palette: ThemePalette = defaultColors,
) =>
  StyleSheet.create({
    body: {
      flex: isInBottomTab ? 1 : undefined,
      paddingHorizontal: isVirtualizedList ? 0 : spacingSizes.large,
      paddingTop: isVirtualizedList ? 0 : spacingSizes.large,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    listBody: {
      borderTopWidth: 1,
      borderTopColor: colorIn(palette, 'background', 'default'),
    },
    scrollContent: {
      paddingBottom: isInBottomTab ? BOTTOM_TAB_CLEARANCE : 0,
    },
  });

export function ContentWrapper({
  children,
  backgroundColor,
  isScroll = true,
  isInBottomTab = true,
  isVirtualizedListContent = false,
  scrollViewRef,
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
  bounces = true,
}: ContentWrapperProps) {
  // The list flag counts only when scrolling is off. With isScroll left at true this is false, so
  // the body keeps its insets whatever isVirtualizedListContent says.
  const fixedList = !isScroll && isVirtualizedListContent;
  const sheet = styles(isInBottomTab, fixedList, usePalette());
  // Null when no colour is given, which leaves the palette's background in force.
  const background = backgroundColor ? { backgroundColor } : null;

  if (!isScroll) {
    return (
      <View style={[sheet.body, fixedList ? sheet.listBody : null, background]}>
        {children}
      </View>
    );
  }
  return (
    <ScrollArea
      ref={scrollViewRef}
      style={[sheet.body, background]}
      contentContainerStyle={[sheet.scrollContent, background]}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      bounces={bounces}
    >
      {children}
    </ScrollArea>
  );
}
