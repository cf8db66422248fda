/*
 * Draws the card that asks to confirm an account deletion, in a waiting and a running form. Both
 * exported templates hand their texts to DeleteAccountCard and differ in the buttons they give it
 * and in whether a press outside closes it. Nothing here holds state: the caller swaps one
 * template for the other when the deletion starts and receives the user's choice through onClose
 * and onDelete.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyRegularText,
  CenterModalNavigationWrapper,
  ErrorLargeIconSolidButton,
  ErrorLargeTextSolidButton,
  SecondaryLargeTextFlatButton,
  SpinnerIcon,
  SuccessOutfilledIcon,
  TitleModalHeader,
} from '../../../ui';
import {
  colorIn,
  spacingSizes,
  useThemedStyles,
  type ThemePalette,
} from '../../../ui/foundations';

/**
 * The texts both forms show. The confirm text is not among them, because a spinner takes its place
 * while the deletion runs.
 */
export type DeleteAccountConfirmModalLoadingTemplateProps = {
  title: string;
  confirmModalFirstParagraph: string;
  confirmModalListDescription: string;
  confirmModalListFirstItemText: string;
  confirmModalListSecondItemText: string;
  confirmModalListThirdItemText: string;
  confirmModalCancelText: string;
  onClose: () => void;
};

export type DeleteAccountConfirmModalTemplateProps =
  DeleteAccountConfirmModalLoadingTemplateProps & {
    confirmModalConfirmText: string;
    /** Off until the session knows whose account it is. */
    confirmModalConfirmDisabled?: boolean;
    onDelete: () => void;
  };

type CardProps = DeleteAccountConfirmModalLoadingTemplateProps & {
  /**
   * Decides both whether outside presses are enabled and whether the wrapper gets a close handler
   * at all.
   */
  outsideCloses: boolean;
  buttons: ReactNode;
};

/**
 * The list is a fixed three lines in a fixed order, so the index is a sufficient key.
 */
function DeleteAccountCard(props: CardProps) {
  const sheet = useThemedStyles(cardStyles);
  const lines = [
    props.confirmModalListFirstItemText,
    props.confirmModalListSecondItemText,
    props.confirmModalListThirdItemText,
  ];
  return (
    <CenterModalNavigationWrapper
      modalWidth={366}
      onCloseModal={props.outsideCloses ? props.onClose : undefined}
      outsideCloseEnabled={props.outsideCloses}
    >
      <TitleModalHeader title={props.title} />
      <View style={sheet.content}>
        <BodyRegularText numberOfLines={2}>
          {props.confirmModalFirstParagraph}
        </BodyRegularText>
        <BodyRegularText numberOfLines={1}>
          {props.confirmModalListDescription}
        </BodyRegularText>
        {lines.map((line, index) => (
          <View key={index} style={sheet.row}>
            <SuccessOutfilledIcon width={20} height={20} />
            <BodyRegularText numberOfLines={2}>{line}</BodyRegularText>
          </View>
        ))}
      </View>
      <View style={sheet.buttons}>{props.buttons}</View>
    </CenterModalNavigationWrapper>
  );
}

export function DeleteAccountConfirmModalTemplate(
  props: DeleteAccountConfirmModalTemplateProps,
) {
  // Leaving out confirmModalConfirmDisabled means enabled, through `?? false`, so a caller that
  // does not know the user yet must pass true. The arrow functions call onClose and onDelete
  // without arguments, so whatever the buttons pass to onClick goes no further.
  return (
    <DeleteAccountCard
      {...props}
      outsideCloses
      buttons={
        <>
          <SecondaryLargeTextFlatButton
            text={props.confirmModalCancelText}
            onClick={() => props.onClose()}
          />
          <ErrorLargeTextSolidButton
            text={props.confirmModalConfirmText}
            disabled={props.confirmModalConfirmDisabled ?? false}
            onClick={() => props.onDelete()}
          />
        </>
      }
    />
  );
}

/** While the deletion runs nothing can be pressed, outside the card included. */
export function DeleteAccountConfirmModalLoadingTemplate(
  props: DeleteAccountConfirmModalLoadingTemplateProps,
) {
  // With outsideCloses false the card drops onClose even though it arrives in the spread props,
  // and Cancel gets no handler besides being disabled. The card therefore offers no way to call
  // onClose or to start a second deletion.
  return (
    <DeleteAccountCard
      {...props}
      outsideCloses={false}
      buttons={
        <>
          <SecondaryLargeTextFlatButton
            text={props.confirmModalCancelText}
            disabled
          />
          <ErrorLargeIconSolidButton Icon={SpinnerIcon} disabled />
        </>
      }
    />
  );
}

/**
 * The fixed heights, 344 for the content and 95 for the button row, keep the card the same size
 * when the confirm text gives way to the spinner.
 */
const cardStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    content: {
      height: 344,
      gap: spacingSizes.medium,
      paddingHorizontal: spacingSizes.large,
      paddingVertical: spacingSizes.medium,
    },
    row: { flexDirection: 'row', gap: spacingSizes.small },
    buttons: {
      height: 95,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: spacingSizes.medium,
      paddingHorizontal: spacingSizes.large,
      borderTopWidth: 1,
      borderTopColor: colorIn(palette, 'border', 'light'),
    },
  });
