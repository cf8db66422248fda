/*
 * Draws the title strip along the top of a modal in three forms: title with a close button, title
 * with options and close buttons, and title alone. All three take their look from one themed style
 * factory, and each adds a second style to the shared strip for its own corners and end padding.
 * The headers keep no state: a press goes straight to the callback the caller passed, and hiding
 * the modal is left to that caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryExtraLargeIconFlatButton } from '../../../buttons';
import { CloseIcon, EllipsisIcon } from '../../../foundations/icons';
import {
  SubtitleMediumText,
  borderRadiusSizes,
  useKitLabels,
  spacingSizes,
  type ThemePalette,
} from '../../../foundations';
import {
  colorIn,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';

/**
 * The medium corners equal those of BottomSheet and BottomDynamicModalWrapper, and the large ones
 * of titleStrip equal those of the CenterModalNavigationWrapper box. Changing a radius on one side
 * only leaves two different curves on the same edge.
 */
const headerStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      paddingTop: spacingSizes.small,
      paddingLeft: spacingSizes.large,
    },
    sheetCorners: {
      borderTopLeftRadius: borderRadiusSizes.medium,
      borderTopRightRadius: borderRadiusSizes.medium,
      paddingRight: spacingSizes.small,
    },
    closeTitle: { flex: 1, marginRight: spacingSizes.small },
    spread: { justifyContent: 'space-between' },
    optionsTitle: { maxWidth: '60%' },
    buttons: { flexDirection: 'row' },
    titleStrip: {
      height: 72,
      justifyContent: 'space-between',
      borderTopLeftRadius: borderRadiusSizes.large,
      borderTopRightRadius: borderRadiusSizes.large,
      paddingRight: spacingSizes.large,
    },
    fullTitle: { maxWidth: '100%' },
  });

export interface TitleCloseModalHeaderProps {
  title?: string;
  /**
   * May be absent: the close button is still drawn, and pressing it does nothing.
   */
  onClose?: () => void;
}

export function TitleCloseModalHeader({
  title,
  onClose,
}: TitleCloseModalHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  // The button shows only an icon, so this label is its text for a screen reader.
  const labels = useKitLabels();
  // The title box has flex 1 and takes the width the button leaves, so a long title is cut to one
  // line instead of pushing the button out.
  return (
    <View
      style={[styles.strip, styles.sheetCorners]}
      testID="TitleCloseModalHeader"
    >
      <View style={styles.closeTitle}>
        <SubtitleMediumText numberOfLines={1}>{title ?? ''}</SubtitleMediumText>
      </View>
      <SecondaryExtraLargeIconFlatButton
        Icon={CloseIcon}
        accessibilityLabel={labels.close}
        onClick={() => onClose?.()}
      />
    </View>
  );
}

export interface TitleOptionsCloseModalHeaderProps {
  title?: string;
  onOptions?: () => void;
  onClose?: () => void;
}

export function TitleOptionsCloseModalHeader({
  title,
  onOptions,
  onClose,
}: TitleOptionsCloseModalHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  const labels = useKitLabels();
  // Here the title box does not grow; space-between moves the buttons to the far end. The 60
  // percent cap keeps room for both: with 300 points inside the padding, the title stops at 180.
  return (
    <View
      style={[styles.strip, styles.sheetCorners, styles.spread]}
      testID="TitleOptionsCloseModalHeader"
    >
      <View style={styles.optionsTitle}>
        <SubtitleMediumText numberOfLines={1}>{title ?? ''}</SubtitleMediumText>
      </View>
      <View style={styles.buttons}>
        <SecondaryExtraLargeIconFlatButton
          Icon={EllipsisIcon}
          accessibilityLabel={labels.options}
          onClick={() => onOptions?.()}
        />
        <SecondaryExtraLargeIconFlatButton
          Icon={CloseIcon}
          accessibilityLabel={labels.close}
          onClick={() => onClose?.()}
        />
      </View>
    </View>
  );
}

export interface TitleModalHeaderProps {
  title?: string;
}

export function TitleModalHeader({ title }: TitleModalHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  // With no button to give the strip its height, titleStrip fixes it at 72.
  return (
    <View style={[styles.strip, styles.titleStrip]} testID="TitleModalHeader">
      <View style={styles.fullTitle}>
        <SubtitleMediumText numberOfLines={1}>{title ?? ''}</SubtitleMediumText>
      </View>
    </View>
  );
}
