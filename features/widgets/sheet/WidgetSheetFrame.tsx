/*
 * Draws the shell that the widget sheets share: a bottom sheet with a header, an optional note,
 * the family's controls and the check button. It holds no state of its own; visibility, titles and
 * handlers come in as props, mostly from the frame object of the device sheet, which the families
 * spread into it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetNavigationWrapper,
  CheckIcon,
  ContentWrapper,
  PrimaryExtraLargeIconOutlinedButton,
  TitleCloseModalHeader,
  TitleOptionsCloseModalHeader,
  spacingSizes,
} from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';

export interface WidgetSheetFrameProps {
  title: string;
  isModalVisible: boolean;
  /**
   * Also picks the second of the two heights, so the button has room below the controls.
   */
  isApplyButtonVisible: boolean;
  /**
   * False is not enough to show the options button: without onOptions the plain header is drawn as
   * well.
   */
  isOptionsButtonHide: boolean;
  /** Content height without and with the check button. */
  heights: readonly [number, number];
  scroll?: boolean;
  /**
   * Wired to both the header's close button and the bottom sheet, so it must bear repeated calls;
   * the device sheet's close returns at once after the first.
   */
  onModalClose: () => void;
  onOptions?: () => void;
  onApply: () => void;
  children?: ReactNode;
  /** Drawn between the header and the body (the flood alarm's note). */
  aboveBody?: ReactNode;
}

const styles = StyleSheet.create({
  applyButtonWrapper: { marginTop: spacingSizes.large, alignItems: 'center' },
});

export const widgetStyles = StyleSheet.create({
  batteryInfoAlert: { marginTop: spacingSizes.large },
});

/** The frame of every widget sheet: bottom sheet, header, body and the check button. */
export function WidgetSheetFrame({
  title,
  isModalVisible,
  isApplyButtonVisible,
  isOptionsButtonHide,
  heights,
  scroll = false,
  onModalClose,
  onOptions,
  onApply,
  children,
  aboveBody,
}: WidgetSheetFrameProps) {
  const palette = usePalette();
  return (
    <BottomSheetNavigationWrapper
      isVisible={isModalVisible}
      onCloseModal={onModalClose}
      showDragBar={false}
      contentHeight={isApplyButtonVisible ? heights[1] : heights[0]}
    >
      {isOptionsButtonHide || !onOptions ? (
        <TitleCloseModalHeader title={title} onClose={onModalClose} />
      ) : (
        <TitleOptionsCloseModalHeader
          title={title}
          onOptions={onOptions}
          onClose={onModalClose}
        />
      )}
      {aboveBody}
      <ContentWrapper
        isScroll={scroll}
        scrollEnabled={scroll}
        bounces={false}
        isInBottomTab={false}
        backgroundColor={colorIn(palette, 'background', 'extraLight')}
      >
        {children}
        {isApplyButtonVisible ? (
          <View style={styles.applyButtonWrapper}>
            <PrimaryExtraLargeIconOutlinedButton
              Icon={CheckIcon}
              onClick={onApply}
            />
          </View>
        ) : null}
      </ContentWrapper>
    </BottomSheetNavigationWrapper>
  );
}
