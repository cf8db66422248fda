/*
 * Draws the button family as a grid, going through the lists of variants, sizes, contents and
 * fills, so a value added to a list appears here without an edit. For each combination
 * MemberStates composes the member's name and looks the component up under it. A last group,
 * written by hand, shows a flat icon button with its colour given by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as AllButtons from '../../ui/buttons';
import {
  buttonContents,
  buttonFills,
  buttonName,
  buttonSizes,
  buttonVariants,
  type ButtonAxes,
  type ButtonName,
} from '../../ui/buttons/axes';
import type { IconColorButtonProps } from '../../ui/buttons';
import { SpinnerIcon } from '../../ui/foundations/icons';
import {
  CaptionRegularText,
  colorIn,
  SubtitleMediumText,
  usePalette,
} from '../../ui/foundations';

// Any member takes at most these props; each reads only those of its content.
type GalleryButton = React.ComponentType<
  IconColorButtonProps & { text?: string }
>;
/**
 * The cast through unknown switches off the compiler's check that each name is really exported. A
 * combination without a member would give undefined, and React throws when asked to draw that.
 */
const buttons = AllButtons as unknown as Record<ButtonName, GalleryButton>;

const noop = () => {};

/** One member enabled, disabled, and busy as screens draw it busy. */
function MemberStates(axes: ButtonAxes) {
  // One name serves as lookup key, caption and testID, so a sample can be found as, for instance,
  // "gallery-SecondaryExtraLargeIconFlatButton".
  const name = buttonName(axes);
  const Button = buttons[name];
  // A busy text button is replaced by the icon member of the same group and
  // fill, carrying the spinner.
  const Busy =
    axes.content === 'Text'
      ? buttons[buttonName({ ...axes, content: 'Icon' })]
      : Button;
  return (
    <View style={styles.member} testID={`gallery-${name}`}>
      <CaptionRegularText numberOfLines={1}>{name}</CaptionRegularText>
      <View style={styles.states}>
        <Button text="Label" onClick={noop} />
        <Button text="Label" onClick={noop} disabled />
        <Busy text="Label" Icon={SpinnerIcon} disabled />
      </View>
    </View>
  );
}

/**
 * The outer two loops make one titled group per variant and size; the inner two fill it with a
 * member per content and fill. Keys need only be unique within their own group, which is why
 * content and fill suffice for the members.
 */
export default function ButtonsGallery() {
  // Read from the current palette, so this sample follows the theme instead of fixing a colour.
  const lightGreen = colorIn(usePalette(), 'corporate', 'lightGreen');
  return (
    <View testID="buttons-gallery">
      {buttonVariants.map(variant =>
        buttonSizes.map(size => (
          <View key={`${variant}${size}`} style={styles.group}>
            <SubtitleMediumText>{`${variant} ${size}`}</SubtitleMediumText>
            <View style={styles.grid}>
              {buttonContents.flatMap(content =>
                buttonFills.map(fill => (
                  <MemberStates
                    key={content + fill}
                    variant={variant}
                    size={size}
                    content={content}
                    fill={fill}
                  />
                )),
              )}
            </View>
          </View>
        )),
      )}
      <View style={styles.group}>
        <SubtitleMediumText>Icon colour given by the caller</SubtitleMediumText>
        <View style={styles.states}>
          <AllButtons.SecondaryExtraLargeIconFlatButton
            iconColor={lightGreen}
            onClick={noop}
          />
          <AllButtons.SecondaryExtraLargeIconFlatButton
            iconColor={lightGreen}
            disabled
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  member: { padding: 8, marginRight: 16 },
  states: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
