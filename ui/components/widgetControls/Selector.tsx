/*
 * Draws a box with the label of the picked entry and, while open, a scrolling list above it to
 * pick another. The picked value and the open flag live in local state, so a press shows at once
 * without the parent passing anything back. A pick goes out through onSelectValue, and a changed
 * defaultValue comes in and replaces the local pick.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  borderRadiusSizes,
  spacingSizes,
  type ThemePalette,
} from '../../foundations';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';

export interface SelectorEntry {
  label: string;
  value: number;
}

export interface SelectorProps {
  onSelectValue?: (entry: SelectorEntry) => void;
  defaultValue?: number;
  valuesList?: readonly SelectorEntry[];
  isLoading?: boolean;
  showList?: boolean;
  placeholderWhenEmpty?: string;
}

/**
 * The list's bottom offset uses this too, so the list starts right at the box's top edge. Its
 * height is capped at 4 * 56 = 224, after which it scrolls.
 */
const BOX_HEIGHT = 56;

const selectorStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    container: { minWidth: 130 },
    box: {
      width: 150,
      height: BOX_HEIGHT,
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'light'),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacingSizes.small,
    },
    loading: { opacity: 0.5 },
    label: {
      fontSize: 16,
      textAlign: 'center',
      color: colorIn(palette, 'text', 'dark'),
    },
    list: {
      position: 'absolute',
      bottom: BOX_HEIGHT,
      width: 150,
      maxHeight: 4 * BOX_HEIGHT,
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'light'),
      zIndex: 1,
    },
    entry: {
      paddingVertical: spacingSizes.medium,
      paddingHorizontal: spacingSizes.small,
    },
    separator: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colorIn(palette, 'border', 'light'),
    },
  });

/** A dropdown that opens upwards; it keeps the entries of its first drawing. */
export function Selector({
  onSelectValue,
  defaultValue = 0,
  valuesList = [],
  isLoading = false,
  showList = false,
  placeholderWhenEmpty = '',
}: SelectorProps) {
  const styles = useThemedStyles(selectorStyles);
  const [entries] = useState(valuesList);
  // showList counts only on mount; after that the box and the entries alone change this flag.
  const [open, setOpen] = useState(showList);
  const [selected, setSelected] = useState(defaultValue);
  const [given, setGiven] = useState(defaultValue);
  // Setting state during render makes React render again before the children, so the old pick is
  // not drawn. With a default of 1 and a local pick of 3, a new default of 2 selects 2, while a
  // repeated 1 leaves 3 in place.
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setSelected(defaultValue);
  }
  // With duplicate values the first entry's label wins. The placeholder stands in only when no
  // entry matches, so an empty label stays empty.
  const label =
    entries.find(entry => entry.value === selected)?.label ??
    placeholderWhenEmpty;
  return (
    <View style={styles.container}>
      {open ? (
        <ScrollView style={styles.list} accessibilityRole="menu">
          {entries.map((entry, index) => (
            <Pressable
              key={`${entry.value}-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={[styles.entry, index > 0 ? styles.separator : null]}
              onPress={() => {
                setSelected(entry.value);
                setOpen(false);
                // Called for the entry already selected as well, so a handler must cope with
                // repeats.
                onSelectValue?.(entry);
              }}
            >
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{
          disabled: isLoading,
          busy: isLoading,
          expanded: open,
        }}
        disabled={isLoading}
        onPress={() => setOpen(current => !current)}
        style={[styles.box, isLoading ? styles.loading : null]}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
