/*
 * Draws picture cards and rows from optional texts and an image address. The cards and rows that
 * give both texts equal standing pass them to `TitleAndDescription`, while the three article cards
 * are one private component told apart by a `kind`, and the icon row and the tall card lay out
 * their own texts. Styles are built from the current palette through `useThemedStyles`, and no
 * component here holds state, so what is drawn follows from props and theme alone. Where a
 * component takes a press, its handler goes through `bare` before it reaches the touchable wrapper
 * or the icon button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryLargeIconFlatButton } from '../../buttons';
import { Bubble } from '../../foundations/atoms/bubble';
import { Picture } from '../../foundations/atoms/pictures';
import { ChevronRightIcon, DragHorizontalIcon } from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  largeShadow,
  mediumShadow,
  spacingSizes,
} from '../../foundations/theme/tokens';
import {
  Body2RegularText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import {
  PictureBlock,
  TitleAndDescription,
  iconOrAtom,
  useColors,
  type Pair,
} from './shared';

/**
 * No style below clips its children, so a picture that touches a rounded card edge has to round
 * the same corners itself. Sharing one radius keeps both curves in line; changing only the card's
 * would let the picture's corners stick out.
 */
const RADIUS = borderRadiusSizes.medium;
const DARK: Pair = ['text', 'dark'];
const DEFAULT: Pair = ['text', 'default'];

/**
 * Heights are meant to add up: an article card is 236 high and its picture takes 160, which leaves
 * 76 for the text, the same height as the rows and info strips here. Change one of these numbers
 * and its partners, including the skeleton heights, have to follow.
 */
const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    // Header card
    headerCard: {
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      ...largeShadow,
    },
    headerPicture: { width: '100%', height: 200 },
    infoLine: {
      height: 76,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    infoText: { maxWidth: '80%', paddingHorizontal: spacingSizes.large },
    chevron: { paddingRight: spacingSizes.medium },
    // Row with a drag handle
    draggableRow: {
      height: 76,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dragHandle: { marginRight: spacingSizes.large },
    draggableCard: {
      width: '85%',
      flexDirection: 'row',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: RADIUS,
    },
    sidePicture: {
      width: 76,
      height: 76,
      borderTopLeftRadius: RADIUS,
      borderBottomLeftRadius: RADIUS,
    },
    sideText: {
      width: '75%',
      paddingHorizontal: spacingSizes.large,
      justifyContent: 'center',
    },
    // Article cards
    article: {
      height: 236,
      borderRadius: RADIUS,
      ...largeShadow,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    articleDisabled: {
      backgroundColor: colorIn(palette, 'background', 'dark'),
    },
    articlePicture: {
      width: '100%',
      height: 160,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    },
    faded: { opacity: 0.6 },
    articleTextOnly: {
      paddingHorizontal: spacingSizes.medium,
      marginTop: spacingSizes.large,
    },
    articleText: { padding: spacingSizes.medium },
    articleBubbleText: {
      padding: spacingSizes.medium,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    articleBubbleColumn: { maxWidth: '85%' },
    articleBubble: { flexDirection: 'row', justifyContent: 'flex-end' },
    // Picture rows
    pictureRow: {
      height: 76,
      borderRadius: RADIUS,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      flexDirection: 'row',
    },
    pictureIconRow: {
      height: 76,
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'light'),
      borderRadius: RADIUS,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      flexDirection: 'row',
      alignItems: 'center',
    },
    iconRowPicture: {
      width: 76,
      borderTopLeftRadius: RADIUS,
      borderBottomLeftRadius: RADIUS,
    },
    pictureIconText: { flex: 1, paddingLeft: spacingSizes.medium },
    pictureIconButton: { paddingHorizontal: spacingSizes.small },
    // Picture card
    pictureCard: {
      borderRadius: RADIUS,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      ...mediumShadow,
      shadowColor: colorIn(palette, 'border', 'extraDark'),
    },
    pictureCardPicture: {
      width: '100%',
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    },
    infoStrip: {
      height: 76,
      justifyContent: 'center',
      paddingHorizontal: spacingSizes.medium,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
  });

/**
 * Every field may be left out: without `imageURL` a `PictureBlock` still draws its coloured block
 * at full size, so the layout does not shift.
 */
interface PictureTextProps {
  text?: string;
  description?: string;
  imageURL?: string;
}

interface PressProps {
  onClick?: () => void;
  disabled?: boolean;
}

/**
 * Calls the handler with no arguments, so whatever the pressed component passes along, such as a
 * press event, stops here and cannot land in a caller's optional parameter. A missing handler
 * stays undefined instead of becoming an empty function, so the pressed component can still tell
 * that there is none.
 */
const bare = (onClick?: () => void) => (onClick ? () => onClick() : undefined);

export type HeaderArticleButtonProps = PictureTextProps & PressProps;

/** A picture over an info line; `disabled` only blocks presses. */
export function HeaderArticleButton({
  text,
  description,
  imageURL,
  onClick,
  disabled = false,
}: HeaderArticleButtonProps) {
  const sheet = useThemedStyles(styles);
  // The card sets no height of its own: the picture's 200 and the info line's 76 add up to 276.
  // The text is capped at 80% of the line, which keeps room for the chevron.
  return (
    <TouchableOpacityButtonWrapper
      onClick={bare(onClick)}
      disabled={disabled}
      style={sheet.headerCard}
    >
      <PictureBlock imageURL={imageURL} style={sheet.headerPicture} />
      <View style={sheet.infoLine}>
        <View style={sheet.infoText}>
          <TitleAndDescription text={text} description={description} />
        </View>
        <View style={sheet.chevron}>
          <ChevronRightIcon width={32} height={32} />
        </View>
      </View>
    </TouchableOpacityButtonWrapper>
  );
}

export type DraggableImageTextDescriptionProps = PictureTextProps;

/** A card row with a drawn drag handle; the dragging list owns the gesture. */
export function DraggableImageTextDescription({
  text,
  description,
  imageURL,
}: DraggableImageTextDescriptionProps) {
  const sheet = useThemedStyles(styles);
  // Percentages nest here: the card takes 85% of the row, and the text takes 75% of the card, not
  // of the row. In a row 400 wide the card is 340 and the text box 255, beside a picture of 76.
  return (
    <View style={sheet.draggableRow}>
      <View style={sheet.dragHandle}>
        <DragHorizontalIcon width={32} height={32} />
      </View>
      <View style={sheet.draggableCard}>
        <PictureBlock imageURL={imageURL} style={sheet.sidePicture} />
        <View style={sheet.sideText}>
          <TitleAndDescription text={text} description={description} />
        </View>
      </View>
    </View>
  );
}

/**
 * Selects the text block under the picture and, for `bubble`, a different way of showing the
 * disabled state.
 */
type ArticleKind = 'text' | 'description' | 'bubble';

/**
 * The shared body of the three exported article cards. Keeping them in one place means the frame,
 * the picture and the press handling cannot drift apart; only the block under the picture and the
 * disabled colours depend on `kind`.
 */
function Article({
  kind,
  text,
  description,
  imageURL,
  onClick,
  disabled = false,
}: PictureTextProps & PressProps & { kind: ArticleKind }) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // The bubble card keeps its light fill and greys its texts instead.
  const keepsFill = kind === 'bubble';
  // Three outcomes: an enabled card of any kind gets the dark text shade, a disabled `text` or
  // `description` card drops to the default text shade, and a disabled `bubble` card takes the
  // background's dark shade, since its fill does not change to signal the state.
  const titleColor = colorOf(
    disabled ? (keepsFill ? ['background', 'dark'] : DEFAULT) : DARK,
  );
  // Only a disabled `bubble` card changes this colour. The other kinds already use the default
  // shade when enabled, so their title falls to the same shade when disabled.
  const descriptionColor = colorOf(
    disabled && keepsFill ? ['background', 'dark'] : DEFAULT,
  );
  // The title and the description line are built once and placed by whichever branch matches
  // `kind`. The `text` branch simply leaves the description line out.
  const title = (
    <LabelSemiBoldText color={titleColor} numberOfLines={1}>
      {text}
    </LabelSemiBoldText>
  );
  const descriptionLine = (
    <Body2RegularText color={descriptionColor} numberOfLines={1}>
      {description}
    </Body2RegularText>
  );
  // The disabled fill comes after the base style because later entries in a style array win. The
  // picture fades for every disabled kind, whereas the fill darkens only for those that do not
  // keep it; `disabled` also goes to the wrapper and to the bubble.
  return (
    <TouchableOpacityButtonWrapper
      onClick={bare(onClick)}
      disabled={disabled}
      style={[
        sheet.article,
        disabled && !keepsFill ? sheet.articleDisabled : null,
      ]}
    >
      <PictureBlock
        imageURL={imageURL}
        style={[sheet.articlePicture, disabled ? sheet.faded : null]}
      />
      {kind === 'text' ? (
        <View style={sheet.articleTextOnly}>{title}</View>
      ) : null}
      {kind === 'description' ? (
        <View style={sheet.articleText}>
          {title}
          {descriptionLine}
        </View>
      ) : null}
      {kind === 'bubble' ? (
        <View style={sheet.articleBubbleText}>
          <View style={sheet.articleBubbleColumn}>
            {title}
            {descriptionLine}
          </View>
          <View style={sheet.articleBubble}>
            <Bubble animated={false} disabled={disabled} />
          </View>
        </View>
      ) : null}
    </TouchableOpacityButtonWrapper>
  );
}

/**
 * Leaves `description` out because the `text` kind would never draw it.
 */
export type ImageTextArticleProps = Omit<PictureTextProps, 'description'> &
  PressProps;
export type ImageTextDescriptionArticleProps = PictureTextProps & PressProps;

/**
 * The spread comes after `kind` and would override it, so the props types of these three wrappers
 * must not gain a field of that name.
 */
export const ImageTextArticle = (props: ImageTextArticleProps) => (
  <Article kind="text" {...props} />
);
export const ImageTextDescriptionArticle = (
  props: ImageTextDescriptionArticleProps,
) => <Article kind="description" {...props} />;
export const ImageTextDescriptionBubbleArticle = (
  props: ImageTextDescriptionArticleProps,
) => <Article kind="bubble" {...props} />;

export type ImageTextDescriptionProps = PictureTextProps;

/** A picture row that takes no press. */
export function ImageTextDescription({
  text,
  description,
  imageURL,
}: ImageTextDescriptionProps) {
  const sheet = useThemedStyles(styles);
  // The row sets no `alignItems`, so the text box stretches to the full 76 and its own
  // `justifyContent` centres the lines vertically. Centring items on the row instead would shrink
  // the box to its text.
  return (
    <View style={sheet.pictureRow}>
      <PictureBlock imageURL={imageURL} style={sheet.sidePicture} />
      <View style={sheet.sideText}>
        <TitleAndDescription text={text} description={description} />
      </View>
    </View>
  );
}

/**
 * `onClick` and `disabled` belong to the trailing button, not to the row.
 */
export interface ImageTextIconProps extends PressProps {
  text?: string;
  imageURL?: string;
  Icon?: IconComponent;
}

/** A picture row whose trailing icon button alone takes presses. */
export function ImageTextIcon({
  text,
  imageURL,
  Icon,
  onClick,
  disabled = false,
}: ImageTextIconProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // The text box has `flex: 1` and takes what the picture and the button leave, so a long title is
  // cut to one line instead of pushing the button out. The button is drawn even without an `Icon`,
  // since `iconOrAtom` then supplies `AtomIcon`, and disabling it leaves the title's colour as it
  // is.
  return (
    <View style={sheet.pictureIconRow}>
      <Picture imageURL={imageURL} height={76} style={sheet.iconRowPicture} />
      <View style={sheet.pictureIconText}>
        <LabelSemiBoldText color={colorOf(DARK)} numberOfLines={1}>
          {text}
        </LabelSemiBoldText>
      </View>
      <View style={sheet.pictureIconButton}>
        <SecondaryLargeIconFlatButton
          Icon={iconOrAtom(Icon)}
          onClick={bare(onClick)}
          disabled={disabled}
        />
      </View>
    </View>
  );
}

/**
 * `imageHeight` sizes the picture alone; the strip adds 76. The default of 360 therefore gives a
 * card of 436, which is also the default height of `CardSkeleton`.
 */
export interface ImageTextDescriptionCardProps {
  text?: string;
  description?: string;
  imageURL?: string;
  imageHeight?: number;
}

/** A picture over an info strip; takes no press. */
export function ImageTextDescriptionCard({
  text = '',
  description = '',
  imageURL,
  imageHeight = 360,
}: ImageTextDescriptionCardProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // Without a description its line is left out altogether, so the strip's centring puts the title
  // in the middle of the 76 instead of above a blank line.
  return (
    <View style={sheet.pictureCard}>
      <Picture
        imageURL={imageURL}
        height={imageHeight}
        style={sheet.pictureCardPicture}
      />
      <View style={sheet.infoStrip}>
        <LabelSemiBoldText numberOfLines={1}>{text}</LabelSemiBoldText>
        {description ? (
          <Body2RegularText color={colorOf(DEFAULT)} numberOfLines={1}>
            {description}
          </Body2RegularText>
        ) : null}
      </View>
    </View>
  );
}
