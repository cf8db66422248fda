/*
 * Puts children in a scroll view with pull-to-refresh, whose spinner follows a fixed clock and not
 * the outcome of the refresh. A pull calls the newest handler, raises the refreshing flag and
 * starts a timer that lowers it. Running timers are kept in a set so that unmounting can cancel
 * them.
 */
import React, {
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { defaultColors, type ThemePalette } from '../theme/palettes';
import { colorIn, usePalette } from '../theme/themedStyles';

export interface RefreshControlWrapperProps {
  children?: ReactNode;
  onScreenRefresh?: () => void;
  scrollRef?: Ref<ScrollView>;
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
  backgroundColor?: string;
}

/** The spinner shows for this long after every pull, whatever the refresh does. */
export const REFRESH_SPINNER_MS = 3000;

const styles = (
  backgroundColor: string | undefined,
  palette: ThemePalette = defaultColors,
) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      backgroundColor:
        backgroundColor ?? colorIn(palette, 'background', 'extraLight'),
    },
    content: { minHeight: '100%' },
  });

export function RefreshControlWrapper({
  children,
  onScreenRefresh,
  scrollRef,
  stickyHeaderIndices = [],
  scrollEnabled = true,
  backgroundColor,
}: RefreshControlWrapperProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The newest handler, so a pull never runs a stale closure of an earlier drawing.
  const latestRefresh = useRef(onScreenRefresh);
  latestRefresh.current = onScreenRefresh;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is made once and changed in place, so the reference taken at mount also holds timers
    // added later.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onRefresh = () => {
    // Runs before the flag is raised: a handler that throws leaves no spinner and no timer behind.
    latestRefresh.current?.();
    setRefreshing(true);
    // Each pull starts its own timer and none is restarted. With pulls at 0 and 1000 ms, the first
    // timer stops the spinner at 3000, not 4000.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
    timers.current.add(timer);
  };

  const sheet = styles(backgroundColor, usePalette());
  return (
    <View style={sheet.frame}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sheet.content}
        stickyHeaderIndices={stickyHeaderIndices}
        scrollEnabled={scrollEnabled}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}
