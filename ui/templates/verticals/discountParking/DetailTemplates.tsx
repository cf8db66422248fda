/*
 * Draws a parking's detail screen and its loading twin. The loaded screen stacks a picture card
 * over two buttons, one for the route and one for the discount; the loading one puts skeletons in
 * the same places and keeps the back arrow working. Both are driven by props alone, and the card's
 * measured layout is handed back to the caller through onLayout.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  PrimaryBlockRightIconSolidButton,
  PrimaryBlockTextOutlinedButton,
} from '../../../buttons/primary/block';
import { DirectionsIcon } from '../../../foundations/icons';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { ContentWrapper } from '../../../foundations/wrappers/ContentWrapper';
import {
  AnimatedCardSkeleton,
  AnimatedInfoSkeleton,
  ImageTextDescriptionCard,
} from '../../../components/molecules';
import {
  ReturnTitleSkeletonTopBar,
  ReturnTitleTopBar,
} from '../../../components/topBars';
import { TemplateFrame } from '../../shared/frame';

/** The card's address strip under the map image. */
export const DETAIL_CARD_STRIP_HEIGHT = 76;

export interface KQParkingDetailLoadingTemplateProps {
  onReturn?: () => void;
}

export interface KQParkingDetailTemplateProps
  extends KQParkingDetailLoadingTemplateProps {
  headerText?: string;
  imageURL?: string;
  /**
   * Passed to the card as its image height. Together with onLayout it lets the caller measure the
   * card first and then set the height on a later render.
   */
  imagePlaceholderHeight?: number;
  cardTitle?: string;
  cardDescription?: string;
  /**
   * Fires for the view around the card alone, so the measured height leaves out the top bar and
   * the buttons.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  showRouteButtonText?: string;
  showDiscountButtonText?: string;
  onClickShowRoute?: () => void;
  onClickShowDiscount?: () => void;
}

/**
 * Both groups have fixed heights, and space-evenly splits what is left into equal gaps. With two
 * buttons of 50 points, for instance, 128 - 100 = 28 points remain, giving three gaps of about
 * 9.3. Taller children would use up the gaps, so change the heights together with the contents.
 */
const styles = StyleSheet.create({
  buttons: {
    height: 128,
    justifyContent: 'space-evenly',
    marginTop: spacingSizes.medium,
  },
  skeletons: {
    height: 168,
    justifyContent: 'space-evenly',
  },
});

export function KQParkingDetailTemplate({
  onReturn,
  headerText,
  imageURL,
  imagePlaceholderHeight,
  cardTitle,
  cardDescription,
  onLayout,
  showRouteButtonText,
  showDiscountButtonText,
  onClickShowRoute,
  onClickShowDiscount,
}: KQParkingDetailTemplateProps) {
  return (
    <TemplateFrame>
      <ReturnTitleTopBar text={headerText} onReturnClick={onReturn} />
      <ContentWrapper>
        <View onLayout={onLayout} testID="parking-map-card">
          <ImageTextDescriptionCard
            imageURL={imageURL}
            imageHeight={imagePlaceholderHeight}
            text={cardTitle}
            description={cardDescription}
          />
        </View>
        <View style={styles.buttons}>
          <PrimaryBlockRightIconSolidButton
            text={showRouteButtonText}
            Icon={DirectionsIcon}
            onClick={onClickShowRoute}
          />
          <PrimaryBlockTextOutlinedButton
            text={showDiscountButtonText}
            onClick={onClickShowDiscount}
          />
        </View>
      </ContentWrapper>
    </TemplateFrame>
  );
}

export function KQParkingDetailLoadingTemplate({
  onReturn,
}: KQParkingDetailLoadingTemplateProps) {
  // The header text is not known yet, so the bar shows a skeleton title. Scrolling is off because
  // there is nothing to read below.
  return (
    <TemplateFrame>
      <ReturnTitleSkeletonTopBar onReturnClick={onReturn} />
      <ContentWrapper isScroll={false}>
        <AnimatedCardSkeleton />
        <View style={styles.skeletons}>
          <AnimatedInfoSkeleton />
          <AnimatedInfoSkeleton />
        </View>
      </ContentWrapper>
    </TemplateFrame>
  );
}
