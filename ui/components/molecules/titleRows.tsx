/*
 * Draws title rows, an info line and a small tile, using the row frame from `shared` or local
 * styles. Two of the rows differ only in what stands on the right, so they pass that part as an
 * element to one private split row, which owns the press and the column widths. Press handlers go
 * through `bare` on their way to the touchable wrapper or the trailing button. Colours are looked
 * up from the current palette on each render, and no state is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryLargeIconFlatButton } from '../../buttons';
import type { IconComponent } from '../../foundations/icons/types';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';
import {
  Body2MediumText,
  Body2RegularText,
  CaptionSemiBoldText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import {
  DrawIcon,
  iconOrAtom,
  iconOrAtomUnlessEmpty,
  rowStyles,
  useColors,
  type Pair,
} from './shared';

const DARK: Pair = ['text', 'dark'];
const DEFAULT: Pair = ['text', 'default'];
const LIGHT: Pair = ['text', 'light'];

/**
 * Drops any arguments of the press, so the caller's handler runs with none, and keeps a missing
 * handler undefined instead of wrapping it.
 */
const bare = (onClick?: () => void) => (onClick ? () => onClick() : undefined);

/**
 * The `left` and `right` widths work in pairs that fill the row: 80 with 20, and 75 with 25.
 * Changing one side means changing its partner.
 */
const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    column: {
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    left80: { width: '80%' },
    left75: { width: '75%' },
    right20: { width: '20%', alignItems: 'flex-end' },
    right25: { width: '25%', alignItems: 'flex-end' },
    textOnly: { maxWidth: '82%' },
    info: {
      width: '100%',
      paddingHorizontal: 20,
      paddingVertical: 26,
      justifyContent: 'center',
    },
    infoRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    infoLeft: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center' },
    infoText: { marginLeft: spacingSizes.medium },
    infoRight: { marginLeft: spacingSizes.small, maxWidth: '20%' },
    tile: {
      height: 92,
      width: 140,
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      paddingHorizontal: spacingSizes.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileDisabled: { backgroundColor: colorIn(palette, 'background', 'dark') },
  });

interface TitleDescriptionProps {
  text?: string;
  description?: string;
  onClick?: () => void;
}

export type TitleDescriptionButtonProps = TitleDescriptionProps;

export function TitleDescriptionButton({
  text,
  description,
  onClick,
}: TitleDescriptionButtonProps) {
  const frame = useThemedStyles(rowStyles);
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // `column` must follow the shared frame, because it overrides the frame's row direction and
  // alignment. In the other order the title and description would stand side by side.
  return (
    <TouchableOpacityButtonWrapper
      onClick={bare(onClick)}
      style={[frame.frame, sheet.column]}
    >
      <LabelSemiBoldText color={colorOf(DARK)} numberOfLines={1}>
        {text}
      </LabelSemiBoldText>
      {description ? (
        <Body2RegularText color={colorOf(DEFAULT)} numberOfLines={1}>
          {description}
        </Body2RegularText>
      ) : null}
    </TouchableOpacityButtonWrapper>
  );
}

/**
 * Unlike `TitleAndDescription` in `shared`, this leaves out an empty description, so the title
 * alone is centred in the row, and it draws the description in the medium weight.
 */
function TitleDescriptionLines({
  text,
  description,
}: Pick<TitleDescriptionProps, 'text' | 'description'>) {
  const colorOf = useColors();
  return (
    <>
      <LabelSemiBoldText color={colorOf(DARK)} numberOfLines={1}>
        {text}
      </LabelSemiBoldText>
      {description ? (
        <Body2MediumText color={colorOf(DEFAULT)} numberOfLines={1}>
          {description}
        </Body2MediumText>
      ) : null}
    </>
  );
}

export interface TitleDescriptionRightIconProps extends TitleDescriptionProps {
  Icon?: IconComponent;
  enableBorder?: boolean;
}

/** A pressable title row with a right-hand part of the given share. */
function TitleDescriptionSplitRow({
  text,
  description,
  onClick,
  enableBorder = false,
  split,
  right,
}: TitleDescriptionProps & {
  enableBorder?: boolean;
  /**
   * Names the left share; the right part gets the rest. The shares apply to the width inside the
   * frame's padding: with 300 available, `eighty` gives 240 and 60, and `seventyFive` gives 225
   * and 75.
   */
  split: 'eighty' | 'seventyFive';
  right: React.ReactNode;
}) {
  const frame = useThemedStyles(rowStyles);
  const sheet = useThemedStyles(styles);
  // The border is added only on request, and the null left in the style array otherwise is ignored
  // by React Native.
  return (
    <TouchableOpacityButtonWrapper
      onClick={bare(onClick)}
      style={[frame.frame, frame.spread, enableBorder ? frame.border : null]}
    >
      <View style={split === 'eighty' ? sheet.left80 : sheet.left75}>
        <TitleDescriptionLines text={text} description={description} />
      </View>
      <View style={split === 'eighty' ? sheet.right20 : sheet.right25}>
        {right}
      </View>
    </TouchableOpacityButtonWrapper>
  );
}

/**
 * `Icon` is taken out of the props, and the rest goes to the split row unchanged. A row without an
 * icon still shows `AtomIcon`.
 */
export function TitleDescriptionRightIcon({
  Icon,
  ...row
}: TitleDescriptionRightIconProps) {
  const colorOf = useColors();
  return (
    <TitleDescriptionSplitRow
      {...row}
      split="eighty"
      right={
        <DrawIcon
          Icon={iconOrAtom(Icon)}
          width={32}
          height={32}
          color={colorOf(LIGHT)}
        />
      }
    />
  );
}

export interface TitleDescriptionRightTextButtonProps
  extends TitleDescriptionProps {
  rightText?: string;
  enableBorder?: boolean;
}

export function TitleDescriptionRightTextButton({
  rightText,
  ...row
}: TitleDescriptionRightTextButtonProps) {
  const colorOf = useColors();
  // Without `rightText` the right part is empty but its 25% column remains, so the titles of
  // neighbouring rows keep the same width.
  return (
    <TitleDescriptionSplitRow
      {...row}
      split="seventyFive"
      right={
        rightText ? (
          <Body2MediumText color={colorOf(DEFAULT)} numberOfLines={1}>
            {rightText}
          </Body2MediumText>
        ) : null
      }
    />
  );
}

/**
 * `RightIcon` has no fallback, unlike the icons of the other rows here. Without it no button is
 * drawn, and `onClick` then has nothing to trigger it.
 */
export interface TextOptionsButtonProps {
  text?: string;
  RightIcon?: IconComponent;
  onClick?: () => void;
  disabled?: boolean;
  enableBorder?: boolean;
}

/** A plain row whose trailing button, when it has an icon, takes the press. */
export function TextOptionsButton({
  text,
  RightIcon,
  onClick,
  disabled = false,
  enableBorder = false,
}: TextOptionsButtonProps) {
  const frame = useThemedStyles(rowStyles);
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // The order of styles matters: the disabled fill comes after the frame's so that it replaces it,
  // while the border sets other properties and survives in both states. Disabling also softens the
  // title and blocks the button.
  return (
    <View
      style={[
        frame.frame,
        frame.spread,
        enableBorder ? frame.border : null,
        disabled ? frame.disabled : null,
      ]}
    >
      <View style={sheet.textOnly}>
        <LabelSemiBoldText
          color={colorOf(disabled ? DEFAULT : DARK)}
          numberOfLines={1}
        >
          {text}
        </LabelSemiBoldText>
      </View>
      {RightIcon ? (
        <SecondaryLargeIconFlatButton
          Icon={RightIcon}
          onClick={bare(onClick)}
          disabled={disabled}
        />
      ) : null}
    </View>
  );
}

/**
 * Leaving `Icon` out and passing null differ: the first draws `AtomIcon`, the second draws no
 * icon.
 */
export interface InfoIconTextDescriptionProps {
  Icon?: IconComponent | null;
  text?: string;
  description?: string;
}

export function InfoIconTextDescription({
  Icon,
  text,
  description,
}: InfoIconTextDescriptionProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // Both sides have a maximum width, not a fixed one: the icon and title may take up to 70% of the
  // row and the description up to 20%. Short texts stay narrow, and `space-between` pushes the two
  // sides to the edges.
  return (
    <View style={sheet.info}>
      <View style={sheet.infoRow}>
        <View style={sheet.infoLeft}>
          <DrawIcon
            Icon={iconOrAtomUnlessEmpty(Icon)}
            width={24}
            height={24}
            color={colorOf(LIGHT)}
          />
          <View style={sheet.infoText}>
            <LabelSemiBoldText color={colorOf(DARK)} numberOfLines={1}>
              {text}
            </LabelSemiBoldText>
          </View>
        </View>
        <View style={sheet.infoRight}>
          <CaptionSemiBoldText color={colorOf(DEFAULT)} numberOfLines={1}>
            {description}
          </CaptionSemiBoldText>
        </View>
      </View>
    </View>
  );
}

export interface SquareIconTextButtonProps {
  text?: string;
  Icon?: IconComponent;
  onClick?: () => void;
  disabled?: boolean;
}

/** A square tile: icon over a two-line label. */
export function SquareIconTextButton({
  text,
  Icon,
  onClick,
  disabled = false,
}: SquareIconTextButtonProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // The tile stays 92 high and 140 wide whatever the label's length, which is why the label stops
  // at two lines. Disabling it darkens the fill and softens the label, but the icon keeps its
  // light shade.
  return (
    <TouchableOpacityButtonWrapper
      onClick={bare(onClick)}
      disabled={disabled}
      style={[sheet.tile, disabled ? sheet.tileDisabled : null]}
    >
      <DrawIcon
        Icon={iconOrAtom(Icon)}
        width={32}
        height={32}
        color={colorOf(LIGHT)}
      />
      <LabelSemiBoldText
        color={colorOf(disabled ? DEFAULT : DARK)}
        numberOfLines={2}
        textAlign="center"
      >
        {text}
      </LabelSemiBoldText>
    </TouchableOpacityButtonWrapper>
  );
}
