/*
 * Draws a sheet that rests just below the window and is lifted into view by a negative vertical
 * offset, driven either by a spring or by the user's drag. A change of isVisible starts the
 * opening or closing spring; a drag moves the same animated value, and its release picks one of
 * the two springs. The sizes and the release rule come from the sheetGeometry functions, while
 * refs carry the current offset and the newest props to handlers that are created once.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { borderRadiusSizes, type ThemePalette } from '../../../foundations';
import { useNativeAnimationDriver } from '../../../foundations/animation';
import {
  colorIn,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { dragOffset, releaseDecision, sheetGeometry } from './sheetGeometry';

export interface BottomSheetProps {
  isVisible: boolean;
  enableDropDownClose?: boolean;
  showDragBar?: boolean;
  /** The height the sheet's content takes, in points. */
  contentHeight: number;
  onClose?: () => void;
  /** Whether anyone hears the close request; without one a drag springs back. */
  canClose: boolean;
  /** Called when the sheet has sprung fully closed. */
  onClosed?: () => void;
  children?: ReactNode;
}

const sheetStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      overflow: 'hidden',
      // A drag must move the sheet, not select its texts (web).
      userSelect: 'none',
    },
    dragBar: {
      alignSelf: 'center',
      width: 75,
      height: 4,
      borderRadius: 2,
      marginVertical: 15,
      backgroundColor: 'grey',
    },
  });

/** The sheet itself: height rule, spring, drag handling and drag bar. */
export function BottomSheet({
  isVisible,
  enableDropDownClose = true,
  showDragBar = true,
  contentHeight,
  onClose,
  canClose,
  onClosed,
  children,
}: BottomSheetProps) {
  const styles = useThemedStyles(sheetStyles);
  const { height: windowHeight } = useWindowDimensions();
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  // With content 400 high in a window of 800 and a drag bar, the full height is 400 + 34 + 20 =
  // 454, so the open position is -454.
  const geometry = sheetGeometry(
    contentHeight,
    windowHeight,
    statusBarHeight,
    showDragBar,
  );

  const translateY = useRef(new Animated.Value(0)).current;
  // A plain copy of the sheet's target or dragged position, because the animated value has no
  // synchronous public read. Whatever moves translateY must update this too, or the release
  // decision works on an old position.
  const offset = useRef(0);
  // The offset at the start of the drag. The gesture's dy counts from that start, so each move
  // adds it to this fixed base and not to the last position.
  const context = useRef(0);
  const latest = useRef({ geometry, onClose, canClose, onClosed });
  // Refreshed at every render so that the memoised spring and pan handlers see current props
  // without being rebuilt, which could break a drag in progress.
  latest.current = { geometry, onClose, canClose, onClosed };

  const scrollTo = useMemo(
    () => (destination: number) => {
      offset.current = destination;
      Animated.spring(translateY, {
        toValue: destination,
        damping: 50,
        useNativeDriver: useNativeAnimationDriver,
      }).start(({ finished }) => {
        // A spring that is stopped by a touch or replaced by another ends with finished false, so
        // an interrupted close does not report onClosed.
        if (finished && destination === 0) {
          latest.current.onClosed?.();
        }
      });
    },
    [translateY],
  );
  // Asks the owner to close before springing shut. When the owner answers by clearing isVisible,
  // the effect below runs this again and onClose is called a second time, so the handler must
  // tolerate repeats; BottomSheetNavigationWrapper ignores calls once isVisible is false.
  const forceClose = useMemo(
    () => () => {
      latest.current.onClose?.();
      scrollTo(0);
    },
    [scrollTo],
  );

  useEffect(() => {
    if (isVisible) {
      scrollTo(latest.current.geometry.topPosition);
    } else {
      forceClose();
    }
  }, [isVisible, scrollTo, forceClose]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Movement of 4 points or less stays with the children, so a slightly shaky tap still
        // presses a button in the sheet.
        onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 4,
        onPanResponderGrant: () => {
          translateY.stopAnimation();
          context.current = offset.current;
        },
        onPanResponderMove: (_event, { dy }) => {
          const next = dragOffset(context.current, dy, latest.current.geometry);
          // An undefined result means the move would lift the sheet to or past its full height;
          // the sheet then stays where it was.
          if (next !== undefined) {
            offset.current = next;
            translateY.setValue(next);
          }
        },
        onPanResponderRelease: () => {
          const current = latest.current;
          // For a full height of 454 the limit is 454 / 1.5, about 303. Dragged down 200 from
          // -454, the sheet shows 254 and closes; dragged down 100, it shows 354 and springs back.
          if (
            releaseDecision(
              offset.current,
              current.geometry,
              current.canClose,
            ) === 'close'
          ) {
            forceClose();
          } else {
            scrollTo(current.geometry.topPosition);
          }
        },
        // When another responder takes the gesture over, the sheet returns to its open position
        // and is not left halfway.
        onPanResponderTerminate: () =>
          scrollTo(latest.current.geometry.topPosition),
      }),
    [forceClose, scrollTo, translateY],
  );

  return (
    <Animated.View
      testID="BottomSheet"
      {...(enableDropDownClose ? responder.panHandlers : null)}
      style={[
        styles.sheet,
        {
          top: windowHeight,
          height: geometry.sheetHeight,
          transform: [{ translateY }],
        },
      ]}
    >
      {showDragBar ? (
        <View style={styles.dragBar} testID="BottomSheetDragBar" />
      ) : null}
      {children}
    </Animated.View>
  );
}
