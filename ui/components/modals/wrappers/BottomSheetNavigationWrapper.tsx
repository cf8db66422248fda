import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { BottomSheet } from './BottomSheet';
import { useEscapeClose } from './escapeClose';
import { useTransparentStatusBar } from './transparentStatusBar';
import { sheetContentHeight, type ContentSize } from './sheetGeometry';

export interface BottomSheetNavigationWrapperProps {
  /** Points, or a percentage of the window height such as "85%". */
  contentHeight?: ContentSize;
  isVisible?: boolean;
  onCloseModal?: () => void;
  enableDropDownClose?: boolean;
  enableClickOutsideClose?: boolean;
  showDragBar?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
}

/** The bottom-sheet modal screen: a dimmed layer and a sheet that springs up from the bottom. */
export const BottomSheetNavigationWrapper = ({
  contentHeight,
  isVisible = true,
  onCloseModal,
  enableDropDownClose = true,
  enableClickOutsideClose = true,
  showDragBar = true,
  backgroundColor = '#00000066',
  children,
}: BottomSheetNavigationWrapperProps) => {
  // Measured at every drawing: the window may turn or be resized.
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  useTransparentStatusBar();
  const [closedHidden, setClosedHidden] = useState(!isVisible);
  const [shownVisible, setShownVisible] = useState(isVisible);
  if (shownVisible !== isVisible) {
    setShownVisible(isVisible);
    if (isVisible) {
      setClosedHidden(false);
    }
  }

  const closeRequest = () => {
    if (enableDropDownClose && onCloseModal) {
      onCloseModal();
    }
  };
  const layer = useRef<View>(null);
  useEscapeClose(layer, () => {
    if (isVisible) {
      closeRequest();
    }
  });

  // Once hidden by the screen and sprung shut, nothing is left over the screen.
  if (!isVisible && closedHidden) {
    return null;
  }
  return (
    <View
      ref={layer}
      style={[
        styles.layer,
        { height: windowHeight, width: windowWidth, backgroundColor },
      ]}
    >
      {/* For the pointer only: the keyboard closes the sheet with Escape. */}
      <Pressable
        testID="bottom-sheet-outside"
        accessible={false}
        tabIndex={-1}
        style={{ height: windowHeight, width: windowWidth }}
        onPress={enableClickOutsideClose ? closeRequest : undefined}
      />
      <BottomSheet
        isVisible={isVisible}
        enableDropDownClose={enableDropDownClose}
        showDragBar={showDragBar}
        contentHeight={sheetContentHeight(
          contentHeight,
          windowHeight,
          statusBarHeight,
        )}
        canClose={enableDropDownClose && onCloseModal !== undefined}
        onClose={() => {
          if (isVisible) {
            closeRequest();
          }
        }}
        onClosed={() => {
          if (!isVisible) {
            setClosedHidden(true);
          }
        }}
      >
        {children}
      </BottomSheet>
    </View>
  );
};

const styles = StyleSheet.create({ layer: { overflow: 'hidden' } });
