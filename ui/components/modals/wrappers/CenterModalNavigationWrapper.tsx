/*
 * Shows its children in a rounded box in the middle of a dimmed layer that spans the window's
 * width and the screen's height. A pressable area fills the layer behind the box and passes taps
 * to onCloseModal; the component holds no visibility state, so the owner removes it from the tree.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  borderRadiusSizes,
  spacingSizes,
  type ThemePalette,
} from '../../../foundations';
import {
  colorIn,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { centerModalWidth, type ContentSize } from './sheetGeometry';
import { useTransparentStatusBar } from './transparentStatusBar';

export interface CenterModalNavigationWrapperProps {
  onCloseModal?: () => void;
  /**
   * Takes effect only together with onCloseModal; without that callback the outside area has no
   * press handler.
   */
  outsideCloseEnabled?: boolean;
  /** Points, or a percentage of the window width such as "100%". */
  modalWidth?: ContentSize;
  backgroundColor?: string;
  children?: ReactNode;
}

const boxStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    layer: { alignItems: 'center', justifyContent: 'center' },
    box: {
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.large,
      overflow: 'hidden',
    },
  });

/** A dimmed layer with a box in its centre; a tap outside the box is a close request. */
export const CenterModalNavigationWrapper = ({
  onCloseModal,
  outsideCloseEnabled = true,
  modalWidth,
  backgroundColor = '#00000066',
  children,
}: CenterModalNavigationWrapperProps) => {
  const styles = useThemedStyles(boxStyles);
  const { width: windowWidth } = useWindowDimensions();
  useTransparentStatusBar();
  // The screen's height is used, not the window's, since on Android the window measure can leave
  // out system bars that the layer should also cover.
  const screenHeight = Dimensions.get('screen').height;
  // With a margin of 24, "100%" of a window 400 wide gives min(400, 352) = 352, and "50%" gives
  // 200. An absent or unreadable width gives undefined, and the box then takes its width from its
  // children.
  const width = centerModalWidth(modalWidth, windowWidth, spacingSizes.large);
  // The box is a sibling drawn after the pressable, not its child, so a tap inside the box does
  // not count as a tap outside.
  return (
    <View
      style={[
        styles.layer,
        { width: windowWidth, height: screenHeight, backgroundColor },
      ]}
    >
      {/* For the pointer only: no Tab stop on the dimmed layer. */}
      <Pressable
        testID="center-modal-outside"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={
          outsideCloseEnabled && onCloseModal ? () => onCloseModal() : undefined
        }
      />
      <View style={[styles.box, width === undefined ? null : { width }]}>
        {children}
      </View>
    </View>
  );
};
