/*
 * Builds a family of icon-and-text rows from a table of layouts, plus one separate row with an
 * icon at each end. A factory looks up a row's layout by name and returns a component that hands
 * its props to one shared renderer, which reads the layout to choose icon, texts, end piece,
 * colours and press target. To change one row, edit its table entry; a change in the renderer
 * reaches every row in the table. The two-icon row shares only the frame styles, icon size and
 * colour names.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
} from 'react-native';
import { SecondaryLargeIconFlatButton } from '../../buttons';
import { Bubble } from '../../foundations/atoms/bubble';
import type { IconComponent } from '../../foundations/icons/types';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { spacingSizes } from '../../foundations/theme/tokens';
import {
  Body2MediumText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import {
  DrawIcon,
  iconOrAtom,
  rowStyles,
  useColors,
  type Pair,
} from './shared';

/** Every prop an icon row may take; each row exposes its own share. */
export interface IconRowProps {
  text?: string;
  description?: string;
  Icon?: IconComponent;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  /**
   * Called without arguments. Where it hangs depends on the layout: on the whole row, on the
   * options button, or nowhere.
   */
  onClick?: () => void;
  disabled?: boolean;
  /**
   * Ignored by layouts whose takesBorder is false.
   */
  enableBorder?: boolean;
  bubbleContent?: string | number;
  /**
   * Used only by the 'colorIcon' end, which draws Icon a second time in this colour. When it is
   * undefined, the second icon gets the light text colour.
   */
  color?: ColorValue;
}

/**
 * The order is fixed: look in IconRow reads position 0 for an enabled row and position 1 for a
 * disabled one.
 */
type ColorPair = readonly [enabled: Pair, disabled: Pair];

/**
 * The choices that tell one table row from another. A new option here needs a matching branch in
 * IconRow, which compares these strings one by one.
 */
interface IconRowLayout {
  slot: 'padded' | 'proportional';
  /** Which prop is the leading icon, and whether an absent one draws `AtomIcon`. */
  leading: 'Icon' | 'IconWhenGiven' | 'LeftIconWhenGiven';
  textBlock: {
    width?: DimensionValue;
    maxWidth?: DimensionValue;
    marginRight?: number;
  };
  /**
   * With 'always' the description line is drawn even when the text is missing; 'whenNotEmpty'
   * leaves the line out for undefined and for an empty string.
   */
  description: 'never' | 'always' | 'whenNotEmpty';
  end: 'none' | 'bubble' | 'colorIcon' | 'options';
  /** What takes a press: the whole row, nothing, or the options button only. */
  press: 'row' | 'none' | 'options';
  takesBorder: boolean;
  /** Fill when disabled; the bubble rows keep their light fill. */
  disabledFill: 'dark' | 'keep';
  icon: ColorPair;
  title: ColorPair;
  descriptionColor: ColorPair;
}

const LIGHT: Pair = ['text', 'light'];
const DARK: Pair = ['text', 'dark'];
const DEFAULT: Pair = ['text', 'default'];
/**
 * On disabling, only the title changes, from dark to default; the icon and description keep their
 * colours and the row's fill shows the state.
 */
const plain: Pick<IconRowLayout, 'icon' | 'title' | 'descriptionColor'> = {
  icon: [LIGHT, LIGHT],
  title: [DARK, DEFAULT],
  descriptionColor: [DEFAULT, DEFAULT],
};
/**
 * These rows keep their fill when disabled, so here the icon, title and description must all
 * change colour to show the state.
 */
const bubbleColors: Pick<IconRowLayout, 'icon' | 'title' | 'descriptionColor'> =
  {
    icon: [LIGHT, ['background', 'default']],
    title: [DARK, ['background', 'dark']],
    descriptionColor: [DEFAULT, ['background', 'dark']],
  };

/**
 * The keys double as component names. Writing "as const satisfies" checks each entry against
 * IconRowLayout yet keeps the exact keys, so createIconRow refuses a name that is not in the
 * table. Widths are shares of the row: in IconTextOptionsButton the icon slot, text and options
 * slot take 10 + 70 + 15 = 95 percent, which leaves 5 for the slot's margin. Check such a sum
 * before widening one part.
 */
export const iconRowSpecs = {
  IconTitleButton: {
    slot: 'padded',
    leading: 'Icon',
    textBlock: { width: '85%' },
    description: 'never',
    end: 'none',
    press: 'row',
    takesBorder: true,
    disabledFill: 'dark',
    ...plain,
  },
  IconTitleDescriptionButton: {
    slot: 'padded',
    leading: 'Icon',
    textBlock: { width: '85%' },
    description: 'always',
    end: 'none',
    press: 'row',
    takesBorder: false,
    disabledFill: 'dark',
    ...plain,
  },
  IconTitleDescriptionColorButton: {
    slot: 'proportional',
    leading: 'Icon',
    textBlock: { width: '70%', marginRight: spacingSizes.medium },
    description: 'always',
    end: 'colorIcon',
    press: 'row',
    takesBorder: false,
    disabledFill: 'dark',
    ...plain,
  },
  IconTitleBubbleButton: {
    slot: 'padded',
    leading: 'Icon',
    textBlock: { maxWidth: '72%' },
    description: 'never',
    end: 'bubble',
    press: 'row',
    takesBorder: true,
    disabledFill: 'keep',
    ...bubbleColors,
  },
  IconTitleDescriptionBubbleButton: {
    slot: 'padded',
    leading: 'Icon',
    textBlock: { maxWidth: '72%' },
    description: 'always',
    end: 'bubble',
    press: 'row',
    takesBorder: false,
    disabledFill: 'keep',
    ...bubbleColors,
  },
  IconTitleDescriptionInfo: {
    slot: 'proportional',
    leading: 'IconWhenGiven',
    textBlock: { width: '85%' },
    description: 'always',
    end: 'none',
    press: 'none',
    takesBorder: false,
    disabledFill: 'keep',
    ...plain,
  },
  IconTextOptionsButton: {
    slot: 'proportional',
    leading: 'LeftIconWhenGiven',
    textBlock: { width: '70%' },
    description: 'whenNotEmpty',
    end: 'options',
    press: 'options',
    takesBorder: true,
    disabledFill: 'dark',
    ...plain,
  },
} as const satisfies Record<string, IconRowLayout>;

const ICON_SIZE = 32;

const iconRowStyles = () =>
  StyleSheet.create({
    paddedSlot: { paddingRight: spacingSizes.medium },
    proportionalSlot: { width: '10%', marginRight: spacingSizes.medium },
    bubbleSlot: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingLeft: spacingSizes.small,
    },
    optionsSlot: { width: '15%', alignItems: 'flex-start' },
  });

function IconRow({
  layout,
  props,
}: {
  layout: IconRowLayout;
  props: IconRowProps;
}) {
  const frame = useThemedStyles(rowStyles);
  const sheet = useThemedStyles(iconRowStyles);
  const colorOf = useColors();
  const disabled = props.disabled ?? false;
  // For a disabled bubble row, look(layout.title) reads position 1 and resolves ['background',
  // 'dark']; enabled, it resolves ['text', 'dark'].
  const look = (pair: ColorPair) => colorOf(pair[disabled ? 1 : 0]);

  // Only 'Icon' falls back to AtomIcon. The other two pass an absent icon on as it is, and the
  // slot around it is still drawn, so the text starts at the same place with or without an icon.
  const Leading =
    layout.leading === 'Icon'
      ? iconOrAtom(props.Icon)
      : layout.leading === 'IconWhenGiven'
      ? props.Icon
      : props.LeftIcon;
  const showsDescription =
    layout.description === 'always' ||
    (layout.description === 'whenNotEmpty' && !!props.description);

  // Built once and placed in either kind of container below, so pressable and plain rows cannot
  // drift apart in content.
  const content = (
    <>
      <View
        style={
          layout.slot === 'padded' ? sheet.paddedSlot : sheet.proportionalSlot
        }
      >
        <DrawIcon
          Icon={Leading}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={look(layout.icon)}
        />
      </View>
      <View style={layout.textBlock}>
        <LabelSemiBoldText color={look(layout.title)} numberOfLines={1}>
          {props.text}
        </LabelSemiBoldText>
        {showsDescription ? (
          <Body2MediumText
            color={look(layout.descriptionColor)}
            numberOfLines={1}
          >
            {props.description}
          </Body2MediumText>
        ) : null}
      </View>
      {layout.end === 'bubble' ? (
        <View style={sheet.bubbleSlot}>
          <Bubble content={props.bubbleContent} disabled={disabled} />
        </View>
      ) : null}
      {layout.end === 'colorIcon' ? (
        <DrawIcon
          Icon={iconOrAtom(props.Icon)}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={
            props.color !== undefined ? (props.color as string) : colorOf(LIGHT)
          }
        />
      ) : null}
      {layout.end === 'options' ? (
        <View style={sheet.optionsSlot}>
          {props.RightIcon ? (
            <SecondaryLargeIconFlatButton
              Icon={props.RightIcon}
              onClick={props.onClick ? () => props.onClick?.() : undefined}
              disabled={disabled}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  // The disabled fill comes last because later styles override earlier ones; placed before the
  // frame, it would lose to the frame's own fill.
  const style = [
    frame.frame,
    layout.takesBorder && props.enableBorder ? frame.border : null,
    disabled && layout.disabledFill === 'dark' ? frame.disabled : null,
  ];
  if (layout.press === 'row') {
    // An absent onClick is passed on as undefined and not as an empty function, so the wrapper can
    // tell that the row has no action.
    return (
      <TouchableOpacityButtonWrapper
        onClick={props.onClick ? () => props.onClick?.() : undefined}
        disabled={disabled}
        style={style}
      >
        {content}
      </TouchableOpacityButtonWrapper>
    );
  }
  // Serves both 'none' and 'options'. In the second case the options button inside content is the
  // only press target, so pressing the text reports nothing.
  return <View style={style}>{content}</View>;
}

/**
 * P limits the props at compile time only. The whole props object reaches IconRow, so a caller
 * that gets round the types can still set a prop the row does not list.
 */
function createIconRow<P extends keyof IconRowProps>(
  name: keyof typeof iconRowSpecs,
) {
  // The annotation widens the entry's literal types to IconRowLayout, the one shape IconRow
  // accepts for every row.
  const layout: IconRowLayout = iconRowSpecs[name];
  const Row = (props: Pick<IconRowProps, P>) => (
    <IconRow layout={layout} props={props} />
  );
  // Without this, every component made here would appear as Row in React's developer tools and
  // warnings.
  Row.displayName = name;
  return Row;
}

/**
 * The type arguments and the table entry must agree: enableBorder is offered here because this
 * entry has takesBorder true. Exposing a prop that the layout ignores would compile and have no
 * effect.
 */
export const IconTitleButton = createIconRow<
  'text' | 'Icon' | 'onClick' | 'disabled' | 'enableBorder'
>('IconTitleButton');
export const IconTitleDescriptionButton = createIconRow<
  'text' | 'description' | 'Icon' | 'onClick' | 'disabled'
>('IconTitleDescriptionButton');
export const IconTitleDescriptionColorButton = createIconRow<
  'text' | 'description' | 'Icon' | 'color' | 'onClick' | 'disabled'
>('IconTitleDescriptionColorButton');
export const IconTitleBubbleButton = createIconRow<
  'text' | 'Icon' | 'bubbleContent' | 'onClick' | 'disabled' | 'enableBorder'
>('IconTitleBubbleButton');
export const IconTitleDescriptionBubbleButton = createIconRow<
  'text' | 'description' | 'Icon' | 'bubbleContent' | 'onClick' | 'disabled'
>('IconTitleDescriptionBubbleButton');
/**
 * Offers neither onClick nor disabled, in line with press 'none', so it is drawn in its enabled
 * colours.
 */
export const IconTitleDescriptionInfo = createIconRow<
  'text' | 'description' | 'Icon'
>('IconTitleDescriptionInfo');
/**
 * Takes LeftIcon instead of Icon, as its leading setting requires. Its disabled and onClick props
 * also go to the options button, which exists only when RightIcon is given.
 */
export const IconTextOptionsButton = createIconRow<
  | 'text'
  | 'description'
  | 'LeftIcon'
  | 'RightIcon'
  | 'onClick'
  | 'disabled'
  | 'enableBorder'
>('IconTextOptionsButton');

export type DoubleIconTextButtonProps = Pick<
  IconRowProps,
  'text' | 'LeftIcon' | 'RightIcon' | 'onClick' | 'disabled'
>;

/**
 * The zero minWidth lets the left group shrink below its text's natural width, so a long text is
 * cut and the end icon keeps its place.
 */
const doubleIconStyles = () =>
  StyleSheet.create({
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // The group takes what the end icon leaves, so a text that fits is never cut short.
    left: {
      flex: 1,
      minWidth: 0,
      marginRight: spacingSizes.medium,
      flexDirection: 'row',
      alignItems: 'center',
    },
    text: {
      marginLeft: spacingSizes.medium,
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '600',
    },
  });

/** An entry row with an icon at each end. */
export function DoubleIconTextButton({
  text,
  LeftIcon,
  RightIcon,
  onClick,
  disabled = false,
}: DoubleIconTextButtonProps) {
  // Uses the same frame as the table rows, so a change to rowStyles reaches this row as well.
  const frame = useThemedStyles(rowStyles);
  const sheet = useThemedStyles(doubleIconStyles);
  const colorOf = useColors();
  // Disabling darkens the frame and moves the text from the dark to the default colour, while both
  // icons keep the light one. Neither icon gets the AtomIcon fallback here: an absent one is
  // handed to DrawIcon as undefined.
  return (
    <TouchableOpacityButtonWrapper
      onClick={onClick ? () => onClick() : undefined}
      disabled={disabled}
      style={[frame.frame, disabled ? frame.disabled : null]}
    >
      <View style={sheet.content}>
        <View style={sheet.left}>
          <DrawIcon
            Icon={LeftIcon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={colorOf(LIGHT)}
          />
          <Text
            numberOfLines={1}
            style={[sheet.text, { color: colorOf(disabled ? DEFAULT : DARK) }]}
          >
            {text}
          </Text>
        </View>
        <DrawIcon
          Icon={RightIcon}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={colorOf(LIGHT)}
        />
      </View>
    </TouchableOpacityButtonWrapper>
  );
}
