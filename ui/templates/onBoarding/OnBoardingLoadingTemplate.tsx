/*
 * Shows a centred spinner with no props or handlers, so the caller decides when it appears and
 * goes.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import { onBoardingStyles } from './OnBoardingTemplate';
import spinner from './assets/spinner.gif';

/** The waiting screen: the animated spinner in the middle; no way out. */
export function OnBoardingLoadingTemplate() {
  const sheet = useThemedStyles(onBoardingStyles);
  // An imported image may be a URL string or an asset reference, depending on the bundler; Image
  // needs the string wrapped as a uri, while a reference is passed as is.
  return (
    <View
      style={sheet.onBoardingLoadingTemplateSpinnerContainer}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="onBoardingLoading"
    >
      <View style={sheet.onBoardingLoadingTemplateSpinner}>
        <Image
          source={typeof spinner === 'string' ? { uri: spinner } : spinner}
          style={sheet.onBoardingLoadingTemplateSpinnerIcon}
        />
      </View>
    </View>
  );
}
