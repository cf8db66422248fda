/*
 * Centres a card with its children over a dimmed layer and passes a tap outside the card to
 * onCloseModal, unless outsideCloseEnabled is off. It keeps no state, so the owner decides when it
 * is mounted and removed. The card's width follows the window's current width.
 */
import React, { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  borderRadiusSizes,
  colorIn,
  spacingSizes,
  usePalette,
} from '../../foundations';
import { windowShare } from './windowShare';

export interface CenterModalNavigationWrapperProps {
  onCloseModal?: () => void;
  outsideCloseEnabled?: boolean;
  /** Points, or a percentage of the window width such as "100%". */
  modalWidth?: number | `${number}%`;
  backgroundColor?: string;
  children?: ReactNode;
}

export const CenterModalNavigationWrapper = ({
  onCloseModal,
  outsideCloseEnabled = true,
  modalWidth,
  backgroundColor = '#00000066',
  children,
}: CenterModalNavigationWrapperProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const palette = usePalette();
  // Leaves one large spacing free on each side, and caps explicit widths as well. With a spacing
  // of 24, for example, a 400 wide window allows 352, so a requested 366 becomes 352. Without a
  // width the card takes the cap itself.
  const maxWidth = windowWidth - 2 * spacingSizes.large;
  const width = Math.min(
    windowShare(modalWidth, windowWidth) ?? windowWidth,
    maxWidth,
  );
  // The pressable fills the layer beneath the card; drawn after the card, it would take the taps
  // meant for the children.
  return (
    <View style={[styles.layer, { backgroundColor }]}>
      <StatusBar translucent backgroundColor="transparent" />
      <Pressable
        testID="center-modal-outside"
        style={StyleSheet.absoluteFill}
        onPress={outsideCloseEnabled && onCloseModal ? onCloseModal : undefined}
      />
      <View
        style={[
          styles.card,
          {
            width,
            backgroundColor: colorIn(palette, 'background', 'extraLight'),
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: borderRadiusSizes.large, overflow: 'hidden' },
});
