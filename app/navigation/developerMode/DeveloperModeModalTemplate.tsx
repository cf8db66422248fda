/*
 * Draws a centred modal with a title, a short text and a cancel and a confirm button side by side.
 * It keeps no state: the strings and both actions come from the caller, which decides what
 * confirming means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyRegularText,
  CenterModalNavigationWrapper,
  PrimaryLargeTextSolidButton,
  SecondaryLargeTextFlatButton,
  TitleModalHeader,
} from '../../../ui';
import { spacingSizes } from '../../../ui/foundations';

export type DeveloperModeModalTemplateProps = {
  title: string;
  text: string;
  cancelTextButton: string;
  confirmTextButton: string;
  onClose: () => void;
  /**
   * Called without arguments, and its result is not awaited, so an async handler has to deal with
   * its own failure.
   */
  onConfirm: () => void;
};

export function DeveloperModeModalTemplate(
  props: DeveloperModeModalTemplateProps,
) {
  // Closing by a press outside is switched off, so the template itself offers only its two buttons
  // as answers.
  return (
    <CenterModalNavigationWrapper modalWidth={366} outsideCloseEnabled={false}>
      <TitleModalHeader title={props.title} />
      <View style={styles.text}>
        <BodyRegularText numberOfLines={2}>{props.text}</BodyRegularText>
      </View>
      <View style={styles.buttons}>
        <SecondaryLargeTextFlatButton
          text={props.cancelTextButton}
          onClick={() => props.onClose()}
        />
        <PrimaryLargeTextSolidButton
          text={props.confirmTextButton}
          onClick={() => props.onConfirm()}
        />
      </View>
    </CenterModalNavigationWrapper>
  );
}

const styles = StyleSheet.create({
  text: {
    paddingHorizontal: spacingSizes.large,
    paddingVertical: spacingSizes.medium,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacingSizes.medium,
    padding: spacingSizes.large,
  },
});
