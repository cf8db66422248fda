/*
 * Renders the public text components and checks their flattened styles, their overrides, their
 * link to the theme provider and their press handling. It goes through the package's index, so a
 * missing or extra export is caught too. Texts are found by their content, which is why each
 * drawing uses distinct words.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as typography from '..';
import { OVXThemeProvider, useTheme, type ThemePalette } from '../../theme';
import { devModeColors } from '../../constants';

const {
  Body2RegularText,
  BodyRegularText,
  BodySemiBoldText,
  HeadingSmallText,
  LabelMediumText,
  BodyMediumText,
} = typography;

/**
 * Flattening merges the style array with later entries winning, so this returns the look that is
 * applied in the end.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it('publishes exactly the 23 components', () => {
    // Type exports leave no runtime key, so only components are listed; both sides are sorted
    // because order does not matter.
    expect(Object.keys(typography).sort()).toEqual(
      [
        'BodyMediumText',
        'BodyRegularText',
        'BodyLinkText',
        'BodySemiBoldText',
        'Body2MediumText',
        'Body2RegularText',
        'Body2LinkText',
        'Body2SemiBoldText',
        'Body2CursiveText',
        'ButtonText',
        'CaptionMediumText',
        'CaptionRegularText',
        'CaptionSemiBoldText',
        'HeadingLargeText',
        'HeadingMediumText',
        'HeadingSmallText',
        'HeadingXLargeText',
        'LabelMediumText',
        'LabelRegularText',
        'LabelSemiBoldText',
        'SubtitleMediumText',
        'SubtitleRegularText',
        'SubtitleSemiBoldText',
      ].sort(),
    );
  });

  // An undefined column means the scale entry leaves that property out on purpose.
  it.each([
    ['BodyMediumText', 16, 24, '500'],
    ['Body2RegularText', 14, 24, undefined],
    ['CaptionSemiBoldText', 12, 16, '600'],
    ['HeadingXLargeText', 48, undefined, '600'],
    ['SubtitleRegularText', 20, 28, 'normal'],
  ] as const)(
    '%s has size %s, line height %s, weight %s',
    (name, size, line, weight) => {
      const Component = typography[name];
      render(<Component>sample</Component>);
      expect(styleOf('sample')).toMatchObject({
        fontSize: size,
        color: '#505050',
      });
      // Read directly rather than through toMatchObject, so that undefined also matches a key that
      // is absent.
      expect(styleOf('sample').lineHeight).toBe(line);
      expect(styleOf('sample').fontWeight).toBe(weight);
    },
  );

  // An empty string is falsy, so the component adds no override entry to its style array.
  it('keeps the default colour and alignment for empty overrides', () => {
    render(
      <BodyRegularText color="" textAlign="">
        plain
      </BodyRegularText>,
    );
    expect(styleOf('plain').color).toBe('#505050');
    expect(styleOf('plain').textAlign).toBeUndefined();
  });

  it('applies colour and alignment overrides after the default style', () => {
    render(
      <BodyRegularText color="#123456" textAlign="center">
        custom
      </BodyRegularText>,
    );
    expect(styleOf('custom')).toMatchObject({
      color: '#123456',
      textAlign: 'center',
    });
  });

  it('follows the palette held by the provider at each drawing', () => {
    // Filled while Grab renders, which hands the provider's setter to the test body outside the
    // tree.
    let setPalette: ((p: ThemePalette) => void) | undefined;
    function Grab() {
      setPalette = useTheme().setThemePalette;
      return null;
    }
    render(
      <OVXThemeProvider>
        <Grab />
        <LabelMediumText>themed</LabelMediumText>
      </OVXThemeProvider>,
    );
    // act flushes the provider's state change and the redraw before the colour is read.
    act(() => setPalette?.({ text: { dark: '#010203' } }));
    expect(styleOf('themed').color).toBe('#010203');
    // The dev palette reuses the default text shades, so the colour returns to the default dark
    // one.
    act(() => setPalette?.(devModeColors));
    expect(styleOf('themed').color).toBe('#505050');
  });

  it('shares the Body looks with Label and ButtonText', () => {
    // Calling styles without a palette falls back to the default colours, so no provider is needed
    // here.
    expect(typography.LabelMediumText.styles()).toEqual(
      BodyMediumText.styles(),
    );
    expect(typography.ButtonText.styles()).toEqual(BodyMediumText.styles());
    expect(typography.LabelSemiBoldText.styles()).toEqual(
      BodySemiBoldText.styles(),
    );
  });

  it('takes presses only when onTextClick is given', () => {
    const onRow = jest.fn();
    const onText = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <BodyRegularText>row text</BodyRegularText>
        <Body2RegularText onTextClick={onText}>link</Body2RegularText>
      </Pressable>,
    );
    // This text has no handler of its own, so the press goes up to the surrounding Pressable.
    fireEvent.press(screen.getByText('row text'));
    expect(onRow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('link'));
    expect(onText).toHaveBeenCalledTimes(1);
    // Still one call: the link's own handler took the press and the row did not receive it.
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('headings shrink to fit only when asked', () => {
    render(
      <>
        <HeadingSmallText numberOfLines={1} adjustsFontSizeToFit>
          fits
        </HeadingSmallText>
        <HeadingSmallText numberOfLines={1}>cut</HeadingSmallText>
      </>,
    );
    expect(screen.getByText('fits').props.adjustsFontSizeToFit).toBe(true);
    // Expects false rather than undefined, because the heading fills in the default before passing
    // it on.
    expect(screen.getByText('cut').props.adjustsFontSizeToFit).toBe(false);
    expect(screen.getByText('cut').props.numberOfLines).toBe(1);
  });
});
