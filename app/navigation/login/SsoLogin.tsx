/*
 * Draws a sign-in block: a title between two thin rules, with two equal icon buttons below. It
 * holds no state; presses go out through the two optional callbacks, and one `disabled` flag
 * governs both buttons. Colours come from the theme palette through `ssoStyles`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LabelMediumText,
  SecondaryBlockIconOutlinedButton,
  type IconComponent,
} from '../../../ui';
import {
  colorIn,
  spacingSizes,
  useThemedStyles,
  type ThemePalette,
} from '../../../ui/foundations';

export type SsoLoginProps = {
  title?: string;
  Logo1: IconComponent;
  Logo2: IconComponent;
  /**
   * May be left out: a press then does nothing, and the button isn't disabled by the missing
   * callback.
   */
  onPressLink1?: () => void;
  onPressLink2?: () => void;
  disabled?: boolean;
};

export function SsoLogin({
  title = '',
  Logo1,
  Logo2,
  onPressLink1,
  onPressLink2,
  disabled = false,
}: SsoLoginProps) {
  const sheet = useThemedStyles(ssoStyles);
  return (
    <View style={sheet.column}>
      <View style={sheet.heading}>
        <View style={sheet.line} />
        <LabelMediumText color={sheet.title.color as string}>
          {title}
        </LabelMediumText>
        <View style={sheet.line} />
      </View>
      <View style={sheet.buttons}>
        <View style={sheet.button}>
          <SecondaryBlockIconOutlinedButton
            Icon={Logo1}
            onClick={() => onPressLink1?.()}
            disabled={disabled}
          />
        </View>
        <View style={sheet.button}>
          <SecondaryBlockIconOutlinedButton
            Icon={Logo2}
            onClick={() => onPressLink2?.()}
            disabled={disabled}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `title` isn't put on a view: the component reads only its colour and hands it to the text. Both
 * rules use `line` with flex 1, so they share the width left beside the title equally.
 */
const ssoStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    column: { gap: spacingSizes.large },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacingSizes.medium,
    },
    line: {
      flex: 1,
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
    },
    title: { color: colorIn(palette, 'text', 'light') },
    buttons: { flexDirection: 'row', gap: spacingSizes.large },
    button: { flex: 1 },
  });
