/*
 * Draws titled cards from props and the theme. One kind stacks a column of pressable buttons under
 * its header; the other puts label-and-text rows and then tags under a header it shares through
 * `TagCardHeader` and `DescriptionRows`. The two tag cards differ in whether a subtitle is shown
 * and in how their tags are chosen. The components draw from one style function that takes the
 * palette, and presses leave through the caller's callbacks.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryExtraLargeIconFlatButton } from '../../buttons';
import { TagInfo } from '../../foundations/atoms/tags';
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
  Body2SemiBoldText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import { useColors, type Pair } from './shared';

/**
 * The colour of the secondary texts: descriptions, subtitles and rows. Titles pass no colour and
 * keep the one of their own text component.
 */
const DEFAULT: Pair = ['text', 'default'];

export type ItemId = string | number;

export interface InnerButton {
  /**
   * Handed back unchanged to both press callbacks, which receive undefined when it is missing. It
   * plays no part in the React key.
   */
  id?: ItemId;
  title?: string;
  description?: string;
  Icon?: IconComponent;
  /**
   * Runs before the card's `onButtonClick` on the same press; either may be left out.
   */
  onClick?: (id: ItemId | undefined) => void;
}

export interface DescriptionRow {
  label?: string;
  text?: string;
}

export interface TagItem {
  text?: string;
}

/**
 * A function of the palette, so the colours follow the theme that `useThemedStyles` works with.
 * The header splits its row 80% to 20%; when the right part is left out, the left one keeps its
 * 80%, so a long title is cut at the same width with or without the button. `tagHeader` fixes the
 * height, so the rows below start at the same place whether or not a subtitle is drawn.
 */
const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: borderRadiusSizes.small,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    buttonListCard: { minHeight: 170, paddingVertical: spacingSizes.small },
    tagCard: { minHeight: 144 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: spacingSizes.unit,
      paddingLeft: spacingSizes.large,
    },
    tagHeader: { height: spacingSizes.medium * 4 },
    headerLeft: { width: '80%' },
    headerRight: { width: '20%' },
    innerList: { paddingHorizontal: spacingSizes.large },
    innerButton: {
      height: 80,
      marginVertical: spacingSizes.small,
      backgroundColor: colorIn(palette, 'background', 'light'),
      borderRadius: borderRadiusSizes.medium,
      paddingLeft: spacingSizes.medium,
      flexDirection: 'row',
      alignItems: 'center',
    },
    innerLeft: { width: '85%' },
    descriptionRows: { paddingHorizontal: spacingSizes.large },
    descriptionRow: { flexDirection: 'row', flexWrap: 'wrap' },
    tagArea: {
      marginTop: spacingSizes.medium,
      paddingHorizontal: spacingSizes.large,
      paddingBottom: spacingSizes.large - spacingSizes.unit,
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    tagCell: {
      marginRight: spacingSizes.unit,
      marginBottom: spacingSizes.unit,
      // A tag longer than the row narrows to it, and is cut there.
      flexShrink: 1,
    },
  });

export interface TitleButtonListInsideProps {
  title?: string;
  description?: string;
  Icon?: IconComponent;
  buttonList?: readonly InnerButton[];
  /**
   * Reached only through the header's icon button, so without `Icon` it is never called.
   */
  onClick?: () => void;
  /**
   * Called for a press on any of the inner buttons, which lets a card handle them all in one place
   * by id.
   */
  onButtonClick?: (id: ItemId | undefined) => void;
}

/** A titled card holding one button per element of `buttonList`. */
export function TitleButtonListInside({
  title,
  description,
  Icon,
  buttonList,
  onClick,
  onButtonClick,
}: TitleButtonListInsideProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  return (
    <View style={[sheet.card, sheet.buttonListCard]}>
      <View style={sheet.header}>
        <View style={sheet.headerLeft}>
          <LabelSemiBoldText numberOfLines={1}>{title}</LabelSemiBoldText>
          {description ? (
            <Body2MediumText color={colorOf(DEFAULT)} numberOfLines={1}>
              {description}
            </Body2MediumText>
          ) : null}
        </View>
        <View style={sheet.headerRight}>
          {Icon ? (
            <SecondaryExtraLargeIconFlatButton
              Icon={Icon}
              onClick={onClick ? () => onClick() : undefined}
            />
          ) : null}
        </View>
      </View>
      <View style={sheet.innerList}>
        {(buttonList ?? []).map((element, index) => {
          // The capitalised local lets JSX use the value as a component. An element without an
          // icon leaves the space beside the 85% text column empty.
          const ElementIcon = element.Icon;
          // Unlike the card's header, which drops a missing description, both text lines are
          // rendered here even when the element has no title or description.
          return (
            <TouchableOpacityButtonWrapper
              // Position keys: ids may repeat or be missing.
              key={String(index)}
              // Always pressable, so the button fades even with no callbacks.
              onClick={() => {
                // The element's own handler comes first, then the card's, both with the same id:
                // pressing an element with id 7 calls `element.onClick(7)` and then
                // `onButtonClick(7)`. If the first one throws, the second is not reached.
                element.onClick?.(element.id);
                onButtonClick?.(element.id);
              }}
              style={sheet.innerButton}
            >
              <View style={sheet.innerLeft}>
                <LabelSemiBoldText numberOfLines={1}>
                  {element.title}
                </LabelSemiBoldText>
                <Body2MediumText color={colorOf(DEFAULT)} numberOfLines={1}>
                  {element.description}
                </Body2MediumText>
              </View>
              {ElementIcon ? <ElementIcon /> : null}
            </TouchableOpacityButtonWrapper>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Draws each label and its text as two neighbours in a wrapping row, so a text that does not fit
 * beside its label moves below it. Nothing is put between the two, so any colon or space has to
 * come with the strings. A missing list gives an empty padded block.
 */
function DescriptionRows({ rows }: { rows?: readonly DescriptionRow[] }) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  return (
    <View style={sheet.descriptionRows}>
      {(rows ?? []).map((row, index) => (
        <View key={String(index)} style={sheet.descriptionRow}>
          <Body2SemiBoldText color={colorOf(DEFAULT)}>
            {row.label}
          </Body2SemiBoldText>
          <Body2RegularText color={colorOf(DEFAULT)}>
            {row.text}
          </Body2RegularText>
        </View>
      ))}
    </View>
  );
}

interface TagCardHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * Decides on its own whether the subtitle line exists: when true with no `subtitle`, an empty
   * text is still rendered.
   */
  showsSubtitle: boolean;
  Icon?: IconComponent;
  onClick?: () => void;
  /**
   * Removes the button and its 20% column altogether instead of drawing it inactive.
   */
  disabled: boolean;
}

function TagCardHeader({
  title,
  subtitle,
  showsSubtitle,
  Icon,
  onClick,
  disabled,
}: TagCardHeaderProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  return (
    <View style={[sheet.header, sheet.tagHeader]}>
      <View style={sheet.headerLeft}>
        <LabelSemiBoldText numberOfLines={1}>{title}</LabelSemiBoldText>
        {showsSubtitle ? (
          <Body2SemiBoldText color={colorOf(DEFAULT)} numberOfLines={1}>
            {subtitle}
          </Body2SemiBoldText>
        ) : null}
      </View>
      {disabled ? null : (
        <View style={sheet.headerRight}>
          <SecondaryExtraLargeIconFlatButton
            Icon={Icon}
            onClick={onClick ? () => onClick() : undefined}
          />
        </View>
      )}
    </View>
  );
}

export interface TitleListTagButtonProps {
  title?: string;
  Icon?: IconComponent;
  tagList?: readonly TagItem[];
  descriptionList?: readonly DescriptionRow[];
  onClick?: () => void;
  disabled?: boolean;
}

/**
 * Shows one neutral tag per element of `tagList`, wrapping onto further lines as needed. Tags and
 * rows are keyed by position because they carry no id; a missing list counts as empty.
 */
export function TitleListTagButton({
  title,
  Icon,
  tagList,
  descriptionList,
  onClick,
  disabled = false,
}: TitleListTagButtonProps) {
  const sheet = useThemedStyles(styles);
  return (
    <View style={[sheet.card, sheet.tagCard]}>
      <TagCardHeader
        title={title}
        showsSubtitle={false}
        Icon={Icon}
        onClick={onClick}
        disabled={disabled}
      />
      <DescriptionRows rows={descriptionList} />
      <View style={sheet.tagArea}>
        {(tagList ?? []).map((tag, index) => (
          <View key={String(index)} style={sheet.tagCell}>
            <TagInfo text={tag.text} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `P` is the props type of the tag component, so `tag` and `TagComponent` have to agree. Left at
 * its default it describes a tag with just a `text`.
 */
export interface TitleSubtitleListTagButtonProps<P extends object = TagItem> {
  title?: string;
  subtitle?: string;
  Icon?: IconComponent;
  /**
   * Spread onto the tag component as its props. When missing, the tag is still drawn, with no
   * props at all.
   */
  tag?: P;
  /** Missing, the neutral info tag is drawn. */
  TagComponent?: ComponentType<P>;
  descriptionList?: readonly DescriptionRow[];
  onClick?: () => void;
  disabled?: boolean;
}

export function TitleSubtitleListTagButton<P extends object = TagItem>({
  title,
  subtitle,
  Icon,
  tag,
  TagComponent,
  descriptionList,
  onClick,
  disabled = false,
}: TitleSubtitleListTagButtonProps<P>) {
  const sheet = useThemedStyles(styles);
  // The cast is needed because the compiler cannot match the fallback's props with an open `P`.
  // With the default type they fit: `tag={{ text: 'New' }}` and no `TagComponent` draws the
  // neutral tag reading "New". A caller choosing another `P` should pass the component that takes
  // it.
  const Tag = (TagComponent ?? TagInfo) as ComponentType<P>;
  return (
    <View style={[sheet.card, sheet.tagCard]}>
      <TagCardHeader
        title={title}
        subtitle={subtitle}
        showsSubtitle
        Icon={Icon}
        onClick={onClick}
        disabled={disabled}
      />
      <DescriptionRows rows={descriptionList} />
      <View style={sheet.tagArea}>
        <View style={sheet.tagCell}>
          <Tag {...((tag ?? {}) as P)} />
        </View>
      </View>
    </View>
  );
}
