import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Modal from 'react-native-modal';
import { AreaWrapper } from './AreaWrapper';
import { getThemeColorByDefaultColor } from '../theme/colorLookup';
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

const styles = (
  modalHeight: DimensionValue,
  backgroundColor: string | undefined,
) =>
  StyleSheet.create({
    layer: { margin: 0, justifyContent: 'flex-end' },
    sheet: {
      height: modalHeight,
      backgroundColor:
        backgroundColor ??
        getThemeColorByDefaultColor('background', 'extraLight'),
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
  const sheet = styles(modalHeight, backgroundColor);
  return (
    <AreaWrapper topColor="transparent" barStyle="light-content">
      <Modal
        isVisible={isVisible}
        backdropColor={getThemeColorByDefaultColor('text', 'extraDark')}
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
