/*
 * Draws the body of an options sheet as a column of pressable rows, ended by a separator and a
 * close row. The action rows and the close row are the same row component, so they share height,
 * press feedback and accessibility handling. Choosing an action calls only that option's handler
 * and not `onClose`, so an action that should dismiss the sheet must do so itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SpinnerIcon } from '../../../foundations/icons';
import {
  BodyRegularText,
  borderRadiusSizes,
  spacingSizes,
  type ThemePalette,
} from '../../../foundations';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';

/** One action of an options sheet. */
export interface OptionsMenuItem {
  text: string;
  onClickOption?: () => void;
  /**
   * Changes the text colour only; the press behaves as for other rows.
   */
  isDanger?: boolean;
  /**
   * Blocks presses as well as showing the spinner, so `isDisabled` need not be set too.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
}

export interface OptionsMenuModalProps {
  options?: readonly OptionsMenuItem[];
  closeModalText?: string;
  itemHeight?: number;
  onClose?: () => void;
}

/**
 * Also the height of the close row. Three options give 4 * 74 + 1 = 297 with the separator.
 */
export const OPTIONS_ITEM_HEIGHT = 74;

const menuStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    panel: {
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderTopLeftRadius: borderRadiusSizes.medium,
      borderTopRightRadius: borderRadiusSizes.medium,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacingSizes.large,
      gap: spacingSizes.medium,
    },
    pressed: { opacity: 0.5 },
    label: { flex: 1 },
    separator: {
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
    },
  });

interface MenuRowProps {
  text: string;
  height: number;
  color?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
}

function MenuRow({
  text,
  height,
  color,
  isLoading = false,
  isDisabled = false,
  onPress,
}: MenuRowProps) {
  const styles = useThemedStyles(menuStyles);
  // Loading and disabled block the press alike, but only loading is reported as busy to screen
  // readers. The label there is the whole text, even where the drawn line is cut.
  const inactive = isLoading || isDisabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.row,
        { height },
        pressed && !inactive ? styles.pressed : null,
      ]}
    >
      <View style={styles.label}>
        <BodyRegularText numberOfLines={1} color={color}>
          {text}
        </BodyRegularText>
      </View>
      {isLoading ? (
        <SpinnerIcon width={24} height={24} testID="OptionLoading" />
      ) : null}
    </Pressable>
  );
}

/** The body of an options sheet: one row per action, a separator and the close row. */
export function OptionsMenuModal({
  options = [],
  closeModalText = '',
  itemHeight = OPTIONS_ITEM_HEIGHT,
  onClose,
}: OptionsMenuModalProps) {
  // Row keys join index and text, so two options both called "Delete" become `0-Delete` and
  // `1-Delete` and do not clash.
  const styles = useThemedStyles(menuStyles);
  const danger = colorIn(usePalette(), 'error', 'default');
  return (
    <View style={styles.panel} testID="OptionsMenuModal">
      {options.map((option, index) => (
        <MenuRow
          key={`${index}-${option.text}`}
          text={option.text}
          height={itemHeight}
          color={option.isDanger ? danger : undefined}
          isLoading={option.isLoading}
          isDisabled={option.isDisabled}
          onPress={option.onClickOption}
        />
      ))}
      <View style={styles.separator} testID="OptionsMenuSeparator" />
      <MenuRow text={closeModalText} height={itemHeight} onPress={onClose} />
    </View>
  );
}
