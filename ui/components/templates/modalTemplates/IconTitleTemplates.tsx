/*
 * Lays out an icon, a title, body text and one or two buttons for modals, in two families. Three
 * templates are plain panels with no close control, meant to sit inside something else; the other
 * three go through a shared closable frame with a header and a scrolling body. They share one
 * style factory, and most draw their icon and descriptions through two small helpers. No template
 * holds open or pending state: presses and close requests go to the caller's handlers, and the
 * caller decides what is shown next.
 */
import React, { type ReactNode } from 'react';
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
  PrimaryLargeTextSolidButton,
  SecondaryLargeTextFlatButton,
  SecondaryLargeTextSolidButton,
} from '../../../buttons';
import {
  BodyRegularText,
  SubtitleMediumText,
  borderRadiusSizes,
  spacingSizes,
  type ThemePalette,
} from '../../../foundations';
import {
  AtomIcon,
  InfoDecoratedIcon,
  SpinnerIcon,
} from '../../../foundations/icons';
import type { IconComponent } from '../../../foundations/icons/types';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { TitleCloseModalHeader } from '../../modals/headers';
import type { ConfirmationModalTemplateProps } from './ConfirmationTemplates';
import { BottomDynamicModalWrapper } from '../../modals/wrappers';

const ICON_SIZE = 96;

/** An icon prop: absent takes the default, an explicit null draws none. */
type TemplateIcon = IconComponent | null;

/**
 * `half` needs both of its limits. In a row 300 wide with a gap of, say, 16, two halves of 150
 * would need 316, so shrinking brings each down to 142; React Native does not shrink a View by
 * default. `evenRow` does not wrap, unlike `buttonRow`.
 */
const templateStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: {
      minHeight: 140,
      padding: spacingSizes.large,
      borderRadius: borderRadiusSizes.large,
      gap: spacingSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    panel: {
      padding: spacingSizes.large,
      gap: spacingSizes.medium,
      borderRadius: borderRadiusSizes.large,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    scrollBody: {
      paddingHorizontal: spacingSizes.large,
      paddingBottom: spacingSizes.large,
      gap: spacingSizes.medium,
    },
    buttonRow: {
      marginTop: spacingSizes.medium,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: spacingSizes.medium,
    },
    singleButton: { marginTop: spacingSizes.medium, alignItems: 'flex-end' },
    evenRow: {
      marginTop: spacingSizes.medium,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      gap: spacingSizes.medium,
    },
    half: { maxWidth: '50%', flexShrink: 1 },
  });

/**
 * Returning null leaves no 96-point hole and no extra gap in the column. An undefined icon gets
 * here only from a template that sets no default.
 */
function TemplateIconView({ Icon }: { Icon: TemplateIcon | undefined }) {
  if (!Icon) {
    return null;
  }
  return <Icon width={ICON_SIZE} height={ICON_SIZE} />;
}

/**
 * A missing text becomes an empty string but the element is still drawn, so the column keeps its
 * gap around it. Without `numberOfLines` the helper sets no limit on the length.
 */
function Description({
  children,
  numberOfLines,
}: {
  children?: string;
  numberOfLines?: number;
}) {
  const color = colorIn(usePalette(), 'text', 'default');
  return (
    <BodyRegularText color={color} numberOfLines={numberOfLines}>
      {children ?? ''}
    </BodyRegularText>
  );
}

/** A confirmation's texts, flags and handlers, headed by an icon. */
export interface IconTitleDescriptionDoubleButtonsNotClosableTemplateProps
  extends ConfirmationModalTemplateProps {
  /**
   * Null is not accepted here, unlike in the other templates, since this one has no way to draw
   * without an icon.
   */
  Icon?: IconComponent;
}

/**
 * Takes free content as children instead of a description string, and only that content scrolls.
 * The handlers go to the buttons as given, without the wrapping that ConfirmationBox does, so any
 * argument a button passes would reach them.
 */
export const IconTitleDescriptionDoubleButtonsNotClosableTemplate = ({
  Icon,
  title,
  children,
  cancelButtonText = '',
  confirmButtonText = '',
  cancelButtonDisabled = false,
  confirmButtonDisabled = false,
  onCancel,
  onConfirm,
}: IconTitleDescriptionDoubleButtonsNotClosableTemplateProps) => {
  const styles = useThemedStyles(templateStyles);
  // Read through the hook so that the limit follows rotation and window resizing. For a window
  // height of 800 and an Android status bar of 24 the box may grow to 800 * 0.8 - 24 = 616; beyond
  // that the scroll view shrinks while the icon, title and buttons stay in view.
  const { height } = useWindowDimensions();
  const statusBarHeight =
    Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0;
  // Always an icon: a missing one draws the information mark.
  const DrawnIcon = Icon ?? InfoDecoratedIcon;
  return (
    <View style={[styles.box, { maxHeight: height * 0.8 - statusBarHeight }]}>
      <DrawnIcon width={ICON_SIZE} height={ICON_SIZE} />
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
  Icon?: TemplateIcon;
  title?: string;
  description?: string;
  buttonText?: string;
  onButtonClick?: () => void;
}

/**
 * A default parameter replaces undefined only, so a null icon passes through to TemplateIconView
 * and draws nothing. Title and description have no line limit and there is no scroll view, so long
 * texts make the panel taller.
 */
export const IconTitleDescriptionButtonNotClosableTemplate = ({
  Icon = AtomIcon,
  title,
  description,
  buttonText = '',
  onButtonClick,
}: IconTitleDescriptionButtonNotClosableTemplateProps) => {
  const styles = useThemedStyles(templateStyles);
  return (
    <View style={styles.panel}>
      <TemplateIconView Icon={Icon} />
      <SubtitleMediumText>{title}</SubtitleMediumText>
      <Description>{description}</Description>
      <View style={styles.singleButton}>
        <PrimaryLargeTextFlatButton text={buttonText} onClick={onButtonClick} />
      </View>
    </View>
  );
};

/**
 * Without the click handler in its props, a caller cannot hand one to the loading state by
 * mistake.
 */
export type IconTitleDescriptionButtonNotClosableLoadingTemplateProps = Omit<
  IconTitleDescriptionButtonNotClosableTemplateProps,
  'onButtonClick'
>;

/**
 * The counterpart of the idle panel for the time an action runs, with a spinner beside the button
 * text. It cuts the title at two lines and the description at three, which the idle panel does
 * not, so with longer texts the height changes when one replaces the other.
 */
export const IconTitleDescriptionButtonNotClosableLoadingTemplate = ({
  Icon = AtomIcon,
  title,
  description,
  buttonText = '',
}: IconTitleDescriptionButtonNotClosableLoadingTemplateProps) => {
  const styles = useThemedStyles(templateStyles);
  return (
    <View style={styles.panel}>
      <TemplateIconView Icon={Icon} />
      <SubtitleMediumText numberOfLines={2}>{title}</SubtitleMediumText>
      <Description numberOfLines={3}>{description}</Description>
      <View style={styles.singleButton} testID="loading-button">
        {/* No press action: nothing can be started twice while it runs. */}
        <PrimaryLargeRightIconFlatButton text={buttonText} Icon={SpinnerIcon} />
      </View>
    </View>
  );
};

/** The closable frame: a close-only header over a scroll view without bounce. */
function ClosableFrame({
  onClose,
  children,
}: {
  /**
   * Goes unchanged to the header. The frame keeps no open flag of its own, so hiding the sheet is
   * the handler's work.
   */
  onClose?: () => void;
  children: ReactNode;
}) {
  const styles = useThemedStyles(templateStyles);
  return (
    <BottomDynamicModalWrapper>
      <TitleCloseModalHeader onClose={onClose} />
      <ScrollView bounces={false} contentContainerStyle={styles.scrollBody}>
        {children}
      </ScrollView>
    </BottomDynamicModalWrapper>
  );
}

export interface IconTitleDescriptionButtonModalProps {
  Icon?: TemplateIcon;
  title?: string;
  description?: string;
  buttonText?: string;
  onButtonClick?: () => void;
  onClose?: () => void;
}

/**
 * Pressing the button calls `onButtonClick` alone. A caller that wants the sheet gone afterwards
 * has to close it in that handler, as `onClose` is wired to the header only.
 */
export const IconTitleDescriptionButtonModal = ({
  Icon = AtomIcon,
  title,
  description,
  buttonText = '',
  onButtonClick,
  onClose,
}: IconTitleDescriptionButtonModalProps) => {
  const styles = useThemedStyles(templateStyles);
  return (
    <ClosableFrame onClose={onClose}>
      <TemplateIconView Icon={Icon} />
      <SubtitleMediumText numberOfLines={2}>{title}</SubtitleMediumText>
      <Description numberOfLines={3}>{description}</Description>
      <View style={styles.singleButton}>
        <PrimaryLargeTextFlatButton text={buttonText} onClick={onButtonClick} />
      </View>
    </ClosableFrame>
  );
};

export interface IconTitleDoubleDescriptionButtonModalProps {
  Icon?: TemplateIcon;
  title?: string;
  description1?: string;
  description2?: string;
  buttonText?: string;
  onButtonClick?: () => void;
  onClose?: () => void;
}

/**
 * Each description is cut at four lines on its own, so a short first text does not give its spare
 * lines to the second. If one is missing, an empty text still holds its place.
 */
export const IconTitleDoubleDescriptionButtonModal = ({
  Icon = AtomIcon,
  title,
  description1,
  description2,
  buttonText = '',
  onButtonClick,
  onClose,
}: IconTitleDoubleDescriptionButtonModalProps) => {
  const styles = useThemedStyles(templateStyles);
  return (
    <ClosableFrame onClose={onClose}>
      <TemplateIconView Icon={Icon} />
      <SubtitleMediumText numberOfLines={2}>{title}</SubtitleMediumText>
      <Description numberOfLines={4}>{description1}</Description>
      <Description numberOfLines={4}>{description2}</Description>
      <View style={styles.singleButton}>
        <PrimaryLargeTextFlatButton text={buttonText} onClick={onButtonClick} />
      </View>
    </ClosableFrame>
  );
};

/**
 * The two buttons and the header's close control have separate handlers, so a caller can tell a
 * refusal from a plain dismissal.
 */
export interface IconTitleDoubleDescriptionsDoubleButtonsModalProps {
  Icon?: TemplateIcon;
  title?: string;
  description1?: string;
  description2?: string;
  buttonNegativeText?: string;
  buttonPositiveText?: string;
  onNegativeButtonClick?: () => void;
  onPositiveButtonClick?: () => void;
  onClose?: () => void;
}

/**
 * `Icon` has no default here: absent and null both draw none, while the other closable modals fall
 * back to AtomIcon when it is absent. The first description gets five lines and the second two,
 * which suits a long explanation followed by a short note.
 */
export const IconTitleDoubleDescriptionsDoubleButtonsModal = ({
  Icon,
  title,
  description1,
  description2,
  buttonNegativeText = '',
  buttonPositiveText = '',
  onNegativeButtonClick,
  onPositiveButtonClick,
  onClose,
}: IconTitleDoubleDescriptionsDoubleButtonsModalProps) => {
  const styles = useThemedStyles(templateStyles);
  return (
    <ClosableFrame onClose={onClose}>
      <TemplateIconView Icon={Icon} />
      <SubtitleMediumText numberOfLines={2}>{title}</SubtitleMediumText>
      <Description numberOfLines={5}>{description1}</Description>
      <Description numberOfLines={2}>{description2}</Description>
      <View style={styles.evenRow}>
        <View style={styles.half}>
          <SecondaryLargeTextSolidButton
            text={buttonNegativeText}
            onClick={onNegativeButtonClick}
          />
        </View>
        <View style={styles.half}>
          <PrimaryLargeTextSolidButton
            text={buttonPositiveText}
            onClick={onPositiveButtonClick}
          />
        </View>
      </View>
    </ClosableFrame>
  );
};
