/*
 * Shows its children in a sheet at the bottom of a dimmed layer and asks its owner to close it
 * through onCloseModal. The request comes from a tap outside the sheet or from a downward drag
 * released far enough. No visibility is kept here: the sheet stays drawn until the owner passes
 * isVisible as false. Its height is worked out again whenever the window height changes.
 */
import React, { ReactNode, useMemo, useRef } from 'react';
import {
  PanResponder,
  Pressable,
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

export interface BottomSheetNavigationWrapperProps {
  isVisible?: boolean;
  /** Points, or a percentage of the window height such as "50%". */
  contentHeight?: number | `${number}%`;
  showDragBar?: boolean;
  enableClickOutsideClose?: boolean;
  enableDropDownClose?: boolean;
  onCloseModal?: () => void;
  backgroundColor?: string;
  children?: ReactNode;
}

const DROP_DOWN_DISTANCE = 80;

export const BottomSheetNavigationWrapper = ({
  isVisible = true,
  contentHeight,
  showDragBar,
  enableClickOutsideClose = true,
  enableDropDownClose = true,
  onCloseModal,
  backgroundColor = '#00000066',
  children,
}: BottomSheetNavigationWrapperProps) => {
  const { height: windowHeight } = useWindowDimensions();
  const palette = usePalette();
  // The responder is made once; it reads the newest props through this ref.
  const latest = useRef({ enableDropDownClose, isVisible, onCloseModal });
  latest.current = { enableDropDownClose, isVisible, onCloseModal };

  // Kept for the component's lifetime, since a new responder on a rerender would lose the gesture
  // state of a drag in progress.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after more than 4 points of downward travel, which leaves taps and
        // upward moves to the children.
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 4,
        onPanResponderRelease: (_event, { dy }) => {
          const current = latest.current;
          // Judged at release only, by net travel: 80 does nothing, 81 asks to close, and dragging
          // back up before letting go cancels.
          if (
            dy > DROP_DOWN_DISTANCE &&
            current.enableDropDownClose &&
            current.isVisible
          ) {
            current.onCloseModal?.();
          }
        },
      }),
    [],
  );

  // Must stay below the hooks above, whose order may not depend on visibility.
  if (!isVisible) {
    return null;
  }
  // Switching enableDropDownClose off also stops taps outside from closing, even while
  // enableClickOutsideClose is true.
  const closesOutside =
    enableClickOutsideClose && enableDropDownClose && onCloseModal;
  // The pressable comes before the sheet, so the sheet lies on top of it and covers its part of
  // the tap area.
  return (
    <View style={[styles.layer, { backgroundColor }]}>
      <Pressable
        testID="bottom-sheet-outside"
        style={StyleSheet.absoluteFill}
        onPress={closesOutside ? onCloseModal : undefined}
      />
      <View
        {...panResponder.panHandlers}
        style={[
          styles.sheet,
          {
            height: windowShare(contentHeight, windowHeight),
            backgroundColor: colorIn(palette, 'background', 'extraLight'),
          },
        ]}
      >
        {showDragBar ? (
          <View
            style={[
              styles.dragBar,
              {
                backgroundColor: colorIn(palette, 'border', 'default'),
              },
            ]}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: borderRadiusSizes.large,
    borderTopRightRadius: borderRadiusSizes.large,
    overflow: 'hidden',
  },
  dragBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: spacingSizes.small,
  },
});
