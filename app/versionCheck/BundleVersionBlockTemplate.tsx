/*
 * Draws the full-screen notice with an icon, a title, a scrolling description and a single button.
 * All texts and the action come in as props; the only state is the height cap of the description,
 * set at the first layout so that long notes scroll instead of pushing the button off the screen.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  LayoutChangeEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import {
  AreaWrapper,
  InfoDecoratedIcon,
  ParsedHtmlItem,
  ParsedHtmlText,
  PrimaryLargeTextFlatButton,
} from '../../ui';
import {
  colorIn,
  usePalette,
  spacingSizes,
  SubtitleMediumText,
} from '../../ui/foundations';

/**
 * `description` is already parsed HTML. There is no close or cancel callback, so the update button
 * is the one action the template offers.
 */
export interface BundleVersionBlockTemplateProps {
  title: string;
  description: ParsedHtmlItem[];
  buttonText: string;
  onClickUpdateVersion: () => void;
}

export const BundleVersionBlockTemplate = ({
  title,
  description,
  buttonText,
  onClickUpdateVersion,
}: BundleVersionBlockTemplateProps) => {
  const palette = usePalette();
  // Undefined until the first layout, which leaves the description uncapped for that render.
  const [descriptionMaxHeight, setDescriptionMaxHeight] = useState<
    number | undefined
  >();
  // Measured once, at the first layout.
  const onLayout = (_event: LayoutChangeEvent) => {
    if (descriptionMaxHeight === undefined) {
      // A quarter of the screen less the status bar: 800 high with a bar of 24 gives 176.
      // `currentHeight` exists on Android only, so elsewhere nothing is subtracted. Setting the
      // value renders again, and the check above keeps later layouts, such as after a rotation,
      // from changing it.
      setDescriptionMaxHeight(
        Dimensions.get('screen').height / 4 - (StatusBar.currentHeight ?? 0),
      );
    }
  };
  // Also passed to the area wrapper as its top colour.
  const background = colorIn(palette, 'background', 'extraLight');
  return (
    <AreaWrapper topColor={background}>
      <View style={styles.area} onLayout={onLayout}>
        <View style={styles.box}>
          <InfoDecoratedIcon width={96} height={96} />
          <View style={styles.title}>
            <SubtitleMediumText color={colorIn(palette, 'text', 'dark')}>
              {title}
            </SubtitleMediumText>
          </View>
          <ScrollView
            style={[styles.description, { maxHeight: descriptionMaxHeight }]}
            showsVerticalScrollIndicator={false}
            bounces={false}
          >
            <ParsedHtmlText parsedHtmlList={description} />
          </ScrollView>
          <View style={styles.buttonRow}>
            <PrimaryLargeTextFlatButton
              text={buttonText}
              onClick={onClickUpdateVersion}
            />
          </View>
        </View>
      </View>
    </AreaWrapper>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, padding: spacingSizes.large, justifyContent: 'center' },
  box: { padding: spacingSizes.large },
  title: { marginTop: spacingSizes.large },
  description: { marginTop: spacingSizes.large },
  buttonRow: {
    marginTop: spacingSizes.extraLarge + spacingSizes.small,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
