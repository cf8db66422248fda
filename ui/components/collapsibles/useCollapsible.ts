import { useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

const TOGGLE_MS = 350;
const easing = Easing.bezier(0.485, 0.135, 0.15, 0.86);

/** The open and closed state of a panel and the animated height of its content. */
export function useCollapsible() {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [contentHeight, setContentHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  // Rebuilt at every drawing, so a new content height applies at once.
  const heightInterpolate = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 50, contentHeight],
  });

  const onInitialCollapsible = (collapsed: boolean, height: number) => {
    setIsCollapsed(collapsed);
    setContentHeight(collapsed ? 0 : height);
    progress.setValue(collapsed ? 0 : 2);
  };

  const handleContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  };

  const toggleCollapsible = () => {
    const opening = isCollapsed;
    setIsCollapsed(!opening);
    // From wherever a running animation has reached.
    Animated.timing(progress, {
      toValue: opening ? 2 : 0,
      duration: TOGGLE_MS,
      easing,
      useNativeDriver: false,
    }).start();
  };

  return {
    isCollapsed,
    heightInterpolate,
    onInitialCollapsible,
    handleContentLayout,
    toggleCollapsible,
  };
}
