/*
 * Shows a full-screen failure message with a retry button under a top bar. The caller supplies the
 * texts and handlers; nothing is stored here, so the panel goes away only when the caller stops
 * rendering it. The presence of an options handler decides which top bar is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AreaWrapper,
  BodyRegularText,
  PrimaryLargeTextFlatButton,
  ReturnOptionsTitleDescriptionTopBar,
  ReturnTitleTopBar,
  SubtitleMediumText,
  WarningDecoratedIcon,
} from '../../../ui';
import { colorIn, spacingSizes, usePalette } from '../../../ui/foundations';

const styles = StyleSheet.create({
  body: { padding: spacingSizes.large, alignItems: 'center' },
  title: { marginTop: spacingSizes.large },
  description: { marginTop: spacingSizes.medium },
  button: { marginTop: spacingSizes.extraLarge, alignSelf: 'flex-end' },
});

/**
 * The same shape as the loadFailed object that useMyBookings builds, so it can be passed on as it
 * is. The description may be an empty string; its block, margin included, is then left out.
 */
export interface BookingLoadFailed {
  title: string;
  description: string;
  buttonText: string;
  onRetry: () => void;
}

/**
 * The header description shows only together with onOptionsClick, because the plain top bar is
 * given no description.
 */
export interface BookingLoadFailedTemplateProps {
  headerText: string;
  headerDescription?: string;
  loadFailed: BookingLoadFailed;
  onReturn: () => void;
  /** Kept where the screen's options still apply to what it shows. */
  onOptionsClick?: () => void;
}

/** A first read that failed: says so, never shows an empty list, and reads again on Retry. */
export function BookingLoadFailedTemplate({
  headerText,
  headerDescription,
  loadFailed,
  onReturn,
  onOptionsClick,
}: BookingLoadFailedTemplateProps) {
  const palette = usePalette();
  // Long texts are cut by line count: the title at two lines, the description at three.
  return (
    <AreaWrapper topColor={colorIn(palette, 'background', 'extraLight')}>
      {onOptionsClick ? (
        <ReturnOptionsTitleDescriptionTopBar
          text={headerText}
          description={headerDescription}
          onReturnClick={onReturn}
          onOptionsClick={onOptionsClick}
        />
      ) : (
        <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      )}
      <View style={styles.body}>
        <WarningDecoratedIcon width={96} height={96} />
        <View style={styles.title}>
          <SubtitleMediumText numberOfLines={2}>
            {loadFailed.title}
          </SubtitleMediumText>
        </View>
        {loadFailed.description ? (
          <View style={styles.description}>
            <BodyRegularText numberOfLines={3}>
              {loadFailed.description}
            </BodyRegularText>
          </View>
        ) : null}
        <View style={styles.button}>
          <PrimaryLargeTextFlatButton
            text={loadFailed.buttonText}
            onClick={loadFailed.onRetry}
          />
        </View>
      </View>
    </AreaWrapper>
  );
}
