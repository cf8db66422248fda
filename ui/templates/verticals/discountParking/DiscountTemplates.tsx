/*
 * Draws the discount screen in three forms: loading, with a QR code, and with a picture. Each form
 * fills the same frame, which supplies the top bar and the background, and adds its own body
 * styled from the current palette. The caller picks the form; nothing here switches between them.
 * The QR and picture forms both open with an alert carrying the info title and the date.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleDescriptionInfoAlert } from '../../../foundations/atoms/alerts';
import { Picture } from '../../../foundations/atoms/pictures';
import type { ThemePalette } from '../../../foundations/theme/palettes';
import {
  colorIn,
  usePalette,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../../foundations/theme/tokens';
import { AreaWrapper } from '../../../foundations/wrappers/AreaWrapper';
import {
  AnimatedArticleSkeleton,
  AnimatedInfoSkeleton,
} from '../../../components/molecules';
import { ReturnTitleTopBar } from '../../../components/topBars';
import { QrCodeView } from '../common/qrCode';

/**
 * Side of the square given to the QR code. QrCodeView keeps this space even without a value, so
 * the layout does not jump when the code arrives.
 */
export const DISCOUNT_QR_SIZE = 280;
export const DISCOUNT_IMAGE_HEIGHT = 366;

export interface KQParkingDiscountLoadingTemplateProps {
  title?: string;
  /** Taken and not shown while loading. */
  infoAlertTitle?: string;
  onReturn?: () => void;
}

export interface KQParkingDiscountWithQrTemplateProps
  extends KQParkingDiscountLoadingTemplateProps {
  date?: string;
  /**
   * May be missing or empty: the alert still shows, above a blank square.
   */
  qrCodeValue?: string;
}

export interface KQParkingDiscountWithImageTemplateProps
  extends KQParkingDiscountLoadingTemplateProps {
  date?: string;
  discountImageUrl?: string;
}

/**
 * body fills the height left under the top bar, while content holds the inner padding and the gap
 * between children. They are kept apart because a ScrollView needs them on different props.
 */
const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    content: { padding: spacingSizes.large, gap: spacingSizes.large },
    qr: { alignItems: 'center' },
    image: { width: '100%', borderRadius: borderRadiusSizes.medium },
  });

/**
 * Shared shell of the three forms. The same colour goes to the area's top and to the bar, so the
 * two join without a visible edge.
 */
function DiscountFrame({
  title,
  onReturn,
  children,
}: KQParkingDiscountLoadingTemplateProps & { children: ReactNode }) {
  const palette = usePalette();
  const background = colorIn(palette, 'background', 'extraLight');
  return (
    <AreaWrapper topColor={background}>
      <ReturnTitleTopBar
        text={title}
        onReturnClick={onReturn}
        backgroundColor={background}
      />
      {children}
    </AreaWrapper>
  );
}

export function KQParkingDiscountLoadingTemplate({
  title,
  onReturn,
}: KQParkingDiscountLoadingTemplateProps) {
  const sheet = useThemedStyles(themed);
  // A plain View takes both styles at once, unlike the scrolling QR form.
  return (
    <DiscountFrame title={title} onReturn={onReturn}>
      <View style={[sheet.body, sheet.content]} testID="discount-loading">
        <AnimatedInfoSkeleton />
        <AnimatedArticleSkeleton />
      </View>
    </DiscountFrame>
  );
}

export function KQParkingDiscountWithQrTemplate({
  title,
  infoAlertTitle,
  date,
  qrCodeValue,
  onReturn,
}: KQParkingDiscountWithQrTemplateProps) {
  const sheet = useThemedStyles(themed);
  // The padding and gap go to contentContainerStyle so that they apply to the scrolled children;
  // on style they would shape the outer viewport instead. The screen title doubles as the code's
  // accessibility label, which keeps the encoded value from being read aloud.
  return (
    <DiscountFrame title={title} onReturn={onReturn}>
      <ScrollView
        style={sheet.body}
        contentContainerStyle={sheet.content}
        bounces={false}
      >
        <TitleDescriptionInfoAlert title={infoAlertTitle} description={date} />
        <View style={sheet.qr}>
          <QrCodeView
            value={qrCodeValue}
            size={DISCOUNT_QR_SIZE}
            label={title}
            testID="discount-qr"
          />
        </View>
      </ScrollView>
    </DiscountFrame>
  );
}

export function KQParkingDiscountWithImageTemplate({
  title,
  infoAlertTitle,
  date,
  discountImageUrl,
  onReturn,
}: KQParkingDiscountWithImageTemplateProps) {
  const sheet = useThemedStyles(themed);
  // The picture spans the full width inside the padding at a fixed height, so its proportions on
  // screen vary with the width of the device.
  return (
    <DiscountFrame title={title} onReturn={onReturn}>
      <View style={[sheet.body, sheet.content]}>
        <TitleDescriptionInfoAlert title={infoAlertTitle} description={date} />
        <Picture
          testID="discount-image"
          imageURL={discountImageUrl}
          height={DISCOUNT_IMAGE_HEIGHT}
          style={sheet.image}
        />
      </View>
    </DiscountFrame>
  );
}
