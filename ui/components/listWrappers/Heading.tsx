/*
 * Draws a list's title in the palette's dark text colour, with the gap to the rows kept as a
 * margin on its own box, so the gap goes away together with the title.
 */
import React from 'react';
import { View } from 'react-native';
import { spacingSizes } from '../../foundations/theme/tokens';
import { colorIn, usePalette } from '../../foundations/theme/themedStyles';
import { LabelMediumText } from '../../foundations/typography';

const headingBox = { marginBottom: spacingSizes.small };

/** The title above a list; nothing for an absent or empty title. */
export function Heading({ title }: { title?: string }) {
  const palette = usePalette();
  // This return comes after the palette hook, since hooks must run in the same order on each
  // render, titled or not.
  if (!title) {
    return null;
  }
  return (
    <View style={headingBox}>
      <LabelMediumText color={colorIn(palette, 'text', 'dark')}>
        {title}
      </LabelMediumText>
    </View>
  );
}
