/*
 * Draws three message boxes from one stylesheet: an icon, a title, the text and then the buttons.
 * They keep no open state and never close themselves; a press goes to the caller's callback, and
 * the caller decides what follows. The two-button box paints its own background and limits its
 * height, while the other two share a plain padded box and leave both to whatever surrounds them.
 */
import React, { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  PrimaryLargeRightIconFlatButton,
  PrimaryLargeTextFlatButton,
  SecondaryLargeTextFlatButton,
} from '../../buttons';
import {
  BodyRegularText,
  borderRadiusSizes,
  colorIn,
  spacingSizes,
  SubtitleMediumText,
  usePalette,
} from '../../foundations';
import {
  AtomIcon,
  InfoDecoratedIcon,
  SpinnerIcon,
} from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';

const ICON_SIZE = 96;

export interface IconTitleDescriptionDoubleButtonsNotClosableTemplateProps {
  /**
   * The icon is given a size but no colour, so its colour is left to the icon itself.
   */
  Icon?: IconComponent;
  title?: string;
  children?: ReactNode;
  cancelButtonText?: string;
  confirmButtonText?: string;
  cancelButtonDisabled?: boolean;
  confirmButtonDisabled?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}

export const IconTitleDescriptionDoubleButtonsNotClosableTemplate = ({
  Icon = InfoDecoratedIcon,
  title,
  children,
  cancelButtonText = '',
  confirmButtonText = '',
  cancelButtonDisabled = false,
  confirmButtonDisabled = false,
  onCancel,
  onConfirm,
}: IconTitleDescriptionDoubleButtonsNotClosableTemplateProps) => {
  // Read through the hook rather than once, so the height limit follows a rotation or a resized
  // window.
  const { height } = useWindowDimensions();
  const palette = usePalette();
  // currentHeight exists on Android only and may be null there, in which case nothing is taken
  // off.
  const statusBarHeight =
    Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0;
  // In a window 800 high with a status bar of 24 the box may grow to 800 * 0.8 - 24 = 616. Past
  // that the scroll view shrinks and its content scrolls, so the buttons stay in view under a long
  // text.
  return (
    <View
      style={[
        styles.box,
        {
          maxHeight: height * 0.8 - statusBarHeight,
          backgroundColor: colorIn(palette, 'background', 'extraLight'),
        },
      ]}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <SubtitleMediumText numberOfLines={2}>{title}</SubtitleMediumText>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {children}
      </ScrollView>
      <View style={styles.buttonRow}>
        <SecondaryLargeTextFlatButton
          text={cancelButtonText}
          onClick={onCancel}
          disabled={cancelButtonDisabled}
        />
        <PrimaryLargeTextFlatButton
          text={confirmButtonText}
          onClick={onConfirm}
          disabled={confirmButtonDisabled}
        />
      </View>
    </View>
  );
};

export interface IconTitleDescriptionButtonNotClosableTemplateProps {
  Icon?: IconComponent;
  title?: string;
  description?: string;
  buttonText?: string;
  onButtonClick?: () => void;
}

/**
 * Title and description have no line limit here, so long texts make the box taller; the loading
 * variant cuts them.
 */
export const IconTitleDescriptionButtonNotClosableTemplate = ({
  Icon = AtomIcon,
  title,
  description,
  buttonText = '',
  onButtonClick,
}: IconTitleDescriptionButtonNotClosableTemplateProps) => (
  <View style={styles.sheetBox}>
    <Icon width={ICON_SIZE} height={ICON_SIZE} />
    <SubtitleMediumText>{title}</SubtitleMediumText>
    <BodyRegularText>{description}</BodyRegularText>
    <View style={styles.singleButton}>
      <PrimaryLargeTextFlatButton text={buttonText} onClick={onButtonClick} />
    </View>
  </View>
);

/**
 * Leaving out the handler makes the type checker refuse a press action on the loading variant,
 * while the other props can be passed on unchanged.
 */
export type IconTitleDescriptionButtonNotClosableLoadingTemplateProps = Omit<
  IconTitleDescriptionButtonNotClosableTemplateProps,
  'onButtonClick'
>;

export const IconTitleDescriptionButtonNotClosableLoadingTemplate = ({
  Icon = AtomIcon,
  title,
  description,
  buttonText = '',
}: IconTitleDescriptionButtonNotClosableLoadingTemplateProps) => (
  <View style={styles.sheetBox}>
    <Icon width={ICON_SIZE} height={ICON_SIZE} />
    <SubtitleMediumText numberOfLines={2}>{title}</SubtitleMediumText>
    <BodyRegularText numberOfLines={3}>{description}</BodyRegularText>
    <View style={styles.singleButton} testID="loading-button">
      {/* No press action: nothing can be started twice while it runs. */}
      <PrimaryLargeRightIconFlatButton text={buttonText} Icon={SpinnerIcon} />
    </View>
  </View>
);

/**
 * The button row wraps, so two long labels go onto separate lines instead of being squeezed; the
 * gap then also separates the lines.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 140,
    padding: spacingSizes.large,
    borderRadius: borderRadiusSizes.large,
    gap: spacingSizes.medium,
  },
  buttonRow: {
    marginTop: spacingSizes.extraLarge,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacingSizes.medium,
  },
  sheetBox: { padding: spacingSizes.large, gap: spacingSizes.medium },
  singleButton: { marginTop: spacingSizes.medium },
});
