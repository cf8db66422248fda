/*
 * Draws a dialog's header, content and button row from its props alone. It holds no open or closed
 * state, so the caller decides what a press does and when the card goes away. A local function
 * picks one of four kit buttons for the confirm side from the loading and danger flags, while the
 * cancel button only switches on and off.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ErrorLargeIconSolidButton,
  ErrorLargeTextSolidButton,
  PrimaryLargeRightIconSolidButton,
  PrimaryLargeTextSolidButton,
  SecondaryLargeTextFlatButton,
  SpinnerIcon,
  SubtitleMediumText,
} from '../../../ui';
import {
  borderRadiusSizes,
  colorIn,
  spacingSizes,
  useThemedStyles,
  type ThemePalette,
} from '../../../ui/foundations';

export type ModalCardProps = {
  title: string;
  children?: ReactNode;
  cancelButtonText: string;
  /**
   * Left undefined, the row holds the cancel button alone. An empty string still draws a confirm
   * button, since the test is against undefined.
   */
  confirmButtonText?: string;
  confirmButtonDisabled?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Both buttons off, the confirm button turning. */
  isLoading?: boolean;
  isDanger?: boolean;
};

/** A centred dialog's card: title header, content and a right-aligned button row. */
export function ModalCard({
  title,
  children,
  cancelButtonText,
  confirmButtonText,
  confirmButtonDisabled = false,
  onCancel,
  onConfirm,
  isLoading = false,
  isDanger = false,
}: ModalCardProps) {
  const sheet = useThemedStyles(cardStyles);
  const confirm = () => {
    // Loading is tested before anything else: the spinner buttons are disabled and take no
    // onClick, so a second press cannot confirm twice. The danger one is given no text, so
    // confirmButtonText is not shown while it turns.
    if (isLoading) {
      return isDanger ? (
        <ErrorLargeIconSolidButton Icon={SpinnerIcon} disabled />
      ) : (
        <PrimaryLargeRightIconSolidButton
          text={confirmButtonText}
          Icon={SpinnerIcon}
          disabled
        />
      );
    }
    const Confirm = isDanger
      ? ErrorLargeTextSolidButton
      : PrimaryLargeTextSolidButton;
    return (
      <Confirm
        text={confirmButtonText}
        onClick={() => onConfirm?.()}
        disabled={confirmButtonDisabled}
      />
    );
  };
  return (
    <View role="dialog" aria-label={title}>
      <View style={sheet.header}>
        <SubtitleMediumText numberOfLines={1}>{title}</SubtitleMediumText>
      </View>
      <View style={sheet.content}>{children}</View>
      <View style={sheet.buttons}>
        <SecondaryLargeTextFlatButton
          text={cancelButtonText}
          onClick={() => onCancel?.()}
          disabled={isLoading}
        />
        {confirmButtonText !== undefined ? confirm() : null}
      </View>
    </View>
  );
}

/**
 * Lives at module level so that useThemedStyles receives the same function on every render.
 */
const cardStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    header: {
      height: 72,
      justifyContent: 'center',
      paddingHorizontal: spacingSizes.large,
      borderTopLeftRadius: borderRadiusSizes.large,
      borderTopRightRadius: borderRadiusSizes.large,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    content: {
      paddingHorizontal: spacingSizes.large,
      paddingVertical: spacingSizes.medium,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: spacingSizes.medium,
      padding: spacingSizes.large,
      borderTopWidth: 1,
      borderTopColor: colorIn(palette, 'border', 'light'),
    },
  });
