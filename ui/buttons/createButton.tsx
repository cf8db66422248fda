/*
 * Builds the button components of the family from their axes and a style factory. `sizeGroup`
 * binds a variant, a size and the factory, and its functions create single members. A created
 * member is a thin wrapper that passes on the props its content can use to `FamilyButton`, which
 * does the drawing: it takes the sheet for the current palette, lets `lookOf` choose styles and
 * content colour by fill and disabled state, arranges icon and label by content, and wraps them in
 * a `Pressable`.
 */
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { controlAccessibility } from '../foundations/accessibility';
import { AtomIcon, SpinnerIcon } from '../foundations/icons';
import type { IconComponent } from '../foundations/icons/types';
import type { ThemePalette } from '../foundations/theme';
import { useThemedStyles } from '../foundations/theme/themedStyles';
import {
  buttonName,
  type ButtonAxes,
  type ButtonContent,
  type ButtonFill,
  type ButtonSize,
  type ButtonVariant,
} from './axes';
import type { ButtonSheet } from './sheet';

export type ButtonPressHandler = (event: GestureResponderEvent) => void;

export interface IconButtonProps {
  onClick?: ButtonPressHandler;
  disabled?: boolean;
  Icon?: IconComponent;
  /** The control's name for assistive technology; icon-only members need one. */
  accessibilityLabel?: string;
}

export interface LabelledIconButtonProps extends IconButtonProps {
  text?: string;
}

export interface TextButtonProps {
  text?: string;
  onClick?: ButtonPressHandler;
  disabled?: boolean;
}

/**
 * Keyed by the content axis, so `ButtonProps<C>` gives a member the props of its own content. A
 * new content value needs an entry here.
 */
export interface ButtonPropsByContent {
  Icon: IconButtonProps;
  LeftIcon: LabelledIconButtonProps;
  RightIcon: LabelledIconButtonProps;
  Text: TextButtonProps;
}

export type ButtonProps<C extends ButtonContent> = ButtonPropsByContent[C];

export interface IconColorButtonProps extends IconButtonProps {
  /** Icon colour in both states; absent or empty falls back to the fill's. */
  iconColor?: string;
}

type ButtonComponent<P> = React.FC<P>;

const ICON_SIZE = 24;

/**
 * A `never` parameter turns an unhandled axis value into a compile error at the call: a fourth
 * fill would stop `lookOf` from compiling. At run time it throws for values that got past the
 * types.
 */
function assertNever(value: never): never {
  throw new Error(`Unknown button axis value: ${String(value)}`);
}

interface FrameLook {
  /**
   * Applied in order, with later entries overriding earlier ones and null entries ignored.
   */
  frame: StyleProp<ViewStyle>[];
  pressed: ViewStyle;
  contentColor: string | undefined;
}

function lookOf(
  sheet: ButtonSheet,
  fill: ButtonFill,
  disabled: boolean,
): FrameLook {
  switch (fill) {
    case 'Flat':
      return {
        frame: [sheet.button],
        pressed: sheet.flatButtonPressed,
        contentColor: (disabled
          ? sheet.flatButtonTextDisabled
          : sheet.flatButtonText
        ).color,
      };
    case 'Outlined':
      // The disabled entry must follow `outlinedButton` to override its border colour. It sets
      // nothing else, so the width of 1 and the background remain.
      return {
        frame: [
          sheet.button,
          sheet.outlinedButton,
          disabled ? sheet.outlinedButtonDisabled : null,
        ],
        pressed: sheet.outlinedButtonPressed,
        contentColor: (disabled
          ? sheet.outlinedButtonDisabledText
          : sheet.outlinedButtonText
        ).color,
      };
    case 'Solid':
      return {
        frame: [
          sheet.button,
          sheet.solidButton,
          disabled ? sheet.solidButtonDisabled : null,
        ],
        pressed: sheet.solidButtonPressed,
        // A solid label keeps its colour while disabled.
        contentColor: sheet.solidButtonText.color,
      };
    default:
      return assertNever(fill);
  }
}

/** A size group's style factory; members draw with the provider's palette. */
export type ButtonStyles = (palette: ThemePalette) => ButtonSheet;

interface DrawProps extends LabelledIconButtonProps {
  axes: ButtonAxes;
  styles: ButtonStyles;
  iconColor?: string;
}

function FamilyButton({
  axes,
  styles,
  text,
  onClick,
  disabled = false,
  Icon,
  iconColor,
  accessibilityLabel,
}: DrawProps) {
  // Reading the sheet through the hook while rendering lets a button already on screen take up a
  // new palette.
  const sheet = useThemedStyles(styles);
  const { frame, pressed, contentColor } = lookOf(sheet, axes.fill, disabled);
  // A truthiness test instead of `??`, so an empty string also falls back. A given colour wins
  // even while disabled.
  const iconFill = iconColor ? iconColor : contentColor;

  // A null icon from untyped callers falls back too, never an invalid element.
  const DrawnIcon = Icon ?? AtomIcon;
  // Screens draw a busy action as a member carrying the spinner.
  const busy = DrawnIcon === SpinnerIcon;
  // Icon and label are prepared for every content, and the switch below places one or both. An
  // element that is not placed is never mounted, so the fallback icon costs a Text member nothing
  // visible.
  const icon = (
    <DrawnIcon width={ICON_SIZE} height={ICON_SIZE} color={iconFill} />
  );
  // The sheet's text style has no colour, so it is added here. Without `text` the element is still
  // drawn and keeps its margins.
  const label = (
    <Text style={[sheet.text, { color: contentColor }]} numberOfLines={1}>
      {text}
    </Text>
  );

  let content: React.ReactNode;
  switch (axes.content) {
    case 'Icon':
      content = icon;
      break;
    case 'LeftIcon':
      content = (
        <View style={sheet.buttonInfoContainer}>
          {icon}
          {label}
        </View>
      );
      break;
    case 'RightIcon':
      content = (
        <View style={sheet.buttonInfoContainer}>
          {label}
          {icon}
        </View>
      );
      break;
    case 'Text':
      content = label;
      break;
    default:
      return assertNever(axes.content);
  }

  // The pressed style comes last so that its background wins: Primary Outlined goes from #FFFFFF
  // to #F0EEFE and keeps its border. The `!disabled` check holds the disabled background even if
  // the style function is called with a pressed state.
  return (
    <Pressable
      {...controlAccessibility('button', { disabled, busy })}
      aria-label={accessibilityLabel || undefined}
      disabled={disabled}
      onPress={onClick}
      style={({ pressed: isPressed }) => [
        ...frame,
        isPressed && !disabled ? pressed : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

/** One member of the family; the props it reads follow its content. */
export function createButton<C extends ButtonContent>(
  axes: ButtonAxes<C>,
  styles: ButtonStyles,
): ButtonComponent<ButtonProps<C>> {
  const Button: ButtonComponent<ButtonProps<C>> = props => {
    // The cast to the widest labelled props is needed because the compiler cannot narrow
    // `ButtonProps<C>` while C is generic. Props outside this list, `iconColor` among them, are
    // dropped.
    const { text, onClick, disabled, Icon, accessibilityLabel } =
      props as LabelledIconButtonProps;
    // These two flags enforce the content at run time, so a Text member ignores an icon passed by
    // a loosely typed caller.
    const takesIcon = axes.content !== 'Text';
    const takesText = axes.content !== 'Icon';
    return (
      <FamilyButton
        axes={axes}
        styles={styles}
        text={takesText ? text : undefined}
        onClick={onClick}
        disabled={disabled}
        Icon={takesIcon ? Icon : undefined}
        accessibilityLabel={accessibilityLabel}
      />
    );
  };
  // Gives the component its family name, for example PrimaryBlockTextSolidButton, since the inner
  // function is called `Button` for all members.
  Button.displayName = buttonName(axes);
  return Button;
}

/** The icon-only Flat member that lets its caller fix the icon's colour. */
export function createIconColorButton(
  axes: ButtonAxes<'Icon'>,
  styles: ButtonStyles,
): ButtonComponent<IconColorButtonProps> {
  const Button: ButtonComponent<IconColorButtonProps> = ({
    onClick,
    disabled,
    Icon,
    iconColor,
    accessibilityLabel,
  }) => (
    <FamilyButton
      axes={axes}
      styles={styles}
      onClick={onClick}
      disabled={disabled}
      Icon={Icon}
      iconColor={iconColor}
      accessibilityLabel={accessibilityLabel}
    />
  );
  Button.displayName = buttonName(axes);
  return Button;
}

/** The member factories of one size group, bound to the group's sheet. */
export function sizeGroup(
  variant: ButtonVariant,
  size: ButtonSize,
  styles: ButtonStyles,
) {
  return {
    // Staying generic in C keeps the exact prop type: `button('Text', 'Solid')` yields a component
    // that takes `TextButtonProps`.
    button: <C extends ButtonContent>(content: C, fill: ButtonFill) =>
      createButton({ variant, size, content, fill }, styles),
    iconColorButton: (fill: ButtonFill) =>
      createIconColorButton({ variant, size, content: 'Icon', fill }, styles),
  };
}
