/*
 * Shows its children in a panel that slides over the bottom of the screen, inside a transparent
 * area frame with light status-bar content. Visibility belongs to the caller: a downward swipe or
 * a press outside only calls onModalHide, and the sheet stays until isVisible becomes false.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Modal from 'react-native-modal';
import { AreaWrapper } from './AreaWrapper';
import { defaultColors, type ThemePalette } from '../theme/palettes';
import { colorIn, usePalette } from '../theme/themedStyles';
import { borderRadiusSizes } from '../theme/tokens';

export interface BottomSheetWrapperProps {
  isVisible?: boolean;
  /** The user swiped the sheet down or pressed outside it; the caller hides it. */
  onModalHide?: () => void;
  /** Points, or a percentage of the screen's height. */
  modalHeight?: number | `${number}%`;
  backgroundColor?: string;
  children?: ReactNode;
}

/**
 * The layer drops the modal's default margin and pushes its content to the end, so the sheet
 * touches the screen's edges. Only the top corners are rounded, as the lower ones meet the bottom
 * edge.
 */
const styles = (
  modalHeight: DimensionValue,
  backgroundColor: string | undefined,
  palette: ThemePalette = defaultColors,
) =>
  StyleSheet.create({
    layer: { margin: 0, justifyContent: 'flex-end' },
    sheet: {
      height: modalHeight,
      backgroundColor:
        backgroundColor ?? colorIn(palette, 'background', 'extraLight'),
      borderTopLeftRadius: borderRadiusSizes.medium,
      borderTopRightRadius: borderRadiusSizes.medium,
    },
  });

export function BottomSheetWrapper({
  isVisible = false,
  onModalHide,
  modalHeight = '50%',
  backgroundColor,
  children,
}: BottomSheetWrapperProps) {
  // Read once, since both the sheet and the backdrop take colours from it.
  const palette = usePalette();
  const sheet = styles(modalHeight, backgroundColor, palette);
  return (
    <AreaWrapper topColor="transparent" barStyle="light-content">
      <Modal
        isVisible={isVisible}
        backdropColor={colorIn(palette, 'text', 'extraDark')}
        backdropOpacity={0}
        onBackdropPress={onModalHide}
        onSwipeComplete={onModalHide}
        swipeDirection="down"
        propagateSwipe
        useNativeDriverForBackdrop
        style={sheet.layer}
      >
        <View style={sheet.sheet}>{children}</View>
      </Modal>
    </AreaWrapper>
  );
}
