import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StoryProgressBar } from '../../foundations/atoms/progressBar';
import { ProgressBarTimer } from '../../components/progressBarTimer';

export interface ProgressBarDynamicHeaderProps {
  iterationsLength: number;
  positionPage: number;
  progressBarDurationTime: number;
  onFinish?: () => void;
  forceCleanInterval?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** One story segment per slide: full before the running one, empty after it. */
export function ProgressBarDynamicHeader({
  iterationsLength,
  positionPage,
  progressBarDurationTime,
  onFinish,
  forceCleanInterval = false,
}: ProgressBarDynamicHeaderProps) {
  const count = Math.max(0, Math.floor(iterationsLength));
  // The per cent left over by the segments is shared by the gaps.
  const width = `${100 / count - 1}%` as const;
  return (
    <View style={styles.row} testID="onBoardingProgress">
      {Array.from({ length: count }, (_, index) => {
        const k = index + 1;
        return (
          <View key={k} style={{ width }}>
            {k === positionPage ? (
              // Keyed by page: a new page starts its own clock from 0.
              <ProgressBarTimer
                key={`running-${positionPage}`}
                ProgressBarComponent={StoryProgressBar}
                timeInMilliseconds={progressBarDurationTime}
                onFinish={onFinish}
                forceCleanInterval={forceCleanInterval}
              />
            ) : (
              <StoryProgressBar percentage={k < positionPage ? 100 : 0} />
            )}
          </View>
        );
      })}
    </View>
  );
}
