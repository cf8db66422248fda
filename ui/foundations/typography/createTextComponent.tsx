/*
 * Turns type-scale names into React text components. Each factory call prepares one style
 * function; at drawing time the component gets the sheet for the nearest palette from the
 * themed-style cache and passes it with its props to the shared drawing hook. Headings differ only
 * in that they can ask for shrinking to fit.
 */
import React, { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import { textLinkProps } from '../accessibility';
import { defaultColors, type ThemePalette } from '../theme/palettes';
import { colorIn, useThemedStyles } from '../theme/themedStyles';
import { useFitFontSize } from './fitFontSize';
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

type TextSheet = { text: TextStyle };

/**
 * Looks the entry up once and returns a function of the palette. That function is the cache key
 * for themed styles, so it must be created once per component, not per drawing.
 */
function createStyles(name: TextComponentName) {
  const entry = typeScale[name];
  return (palette: ThemePalette = defaultColors): TextSheet =>
    StyleSheet.create({
      text: { ...entry, color: colorIn(palette, 'text', 'dark') },
    });
}

/**
 * Calls hooks, so it must run unconditionally while a component renders.
 */
function useDrawnText(
  sheet: TextSheet,
  {
    children,
    color,
    textAlign,
    numberOfLines,
    onTextClick,
  }: TextComponentProps,
  adjustsFontSizeToFit = false,
) {
  const ref = useRef<Text>(null);
  const fitted = useFitFontSize(ref, adjustsFontSizeToFit, sheet.text.fontSize);
  // Later entries win: the caller's colour and alignment override the sheet, and a fitted size,
  // when there is one, goes last to replace the base fontSize.
  const style = [
    sheet.text,
    color ? { color } : null,
    textAlign ? { textAlign } : null,
  ];
  return (
    <Text
      ref={ref}
      style={fitted.style ? [...style, fitted.style] : style}
      numberOfLines={numberOfLines}
      onPress={onTextClick}
      {...textLinkProps(onTextClick)}
      onLayout={fitted.onLayout}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
    >
      {children}
    </Text>
  );
}

export function createTextComponent(name: TextComponentName) {
  const styles = createStyles(name);
  const Component = (props: TextComponentProps) =>
    // The default colour follows the provider's palette.
    useDrawnText(useThemedStyles(styles), props);
  Component.displayName = name;
  // Exposes the style function on the component, so its look can be read without rendering.
  return Object.assign(Component, { styles });
}

export function createHeadingComponent(name: TextComponentName) {
  const styles = createStyles(name);
  const Component = ({
    adjustsFontSizeToFit = false,
    ...props
  }: HeadingTextProps) =>
    useDrawnText(useThemedStyles(styles), props, adjustsFontSizeToFit);
  Component.displayName = name;
  return Object.assign(Component, { styles });
}
