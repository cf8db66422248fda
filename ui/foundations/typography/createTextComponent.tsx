import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import { getThemeColorByDefaultColor } from '../theme/colorLookup';
import { typeScale, type TextComponentName } from './typeScale';

export interface TextComponentProps {
  children?: ReactNode;
  /** Replaces the default colour when non-empty. */
  color?: string;
  /** Applied when non-empty. */
  textAlign?: TextStyle['textAlign'] | '';
  numberOfLines?: number;
  /** When given, the text itself takes presses. */
  onTextClick?: (event: GestureResponderEvent) => void;
}

export interface HeadingTextProps extends TextComponentProps {
  adjustsFontSizeToFit?: boolean;
}

function createStyles(name: TextComponentName) {
  const entry = typeScale[name];
  // Rebuilt on every drawing so the default colour follows the palette.
  return () =>
    StyleSheet.create({
      text: { ...entry, color: getThemeColorByDefaultColor('text', 'dark') },
    });
}

function drawText(
  styles: () => { text: TextStyle },
  {
    children,
    color,
    textAlign,
    numberOfLines,
    onTextClick,
  }: TextComponentProps,
  adjustsFontSizeToFit?: boolean,
) {
  return (
    <Text
      style={[
        styles().text,
        color ? { color } : null,
        textAlign ? { textAlign } : null,
      ]}
      numberOfLines={numberOfLines}
      onPress={onTextClick}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
    >
      {children}
    </Text>
  );
}

export function createTextComponent(name: TextComponentName) {
  const styles = createStyles(name);
  const Component = (props: TextComponentProps) => drawText(styles, props);
  Component.displayName = name;
  return Object.assign(Component, { styles });
}

export function createHeadingComponent(name: TextComponentName) {
  const styles = createStyles(name);
  const Component = ({
    adjustsFontSizeToFit = false,
    ...props
  }: HeadingTextProps) => drawText(styles, props, adjustsFontSizeToFit);
  Component.displayName = name;
  return Object.assign(Component, { styles });
}
