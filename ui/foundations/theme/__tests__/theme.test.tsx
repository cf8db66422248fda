/*
 * Checks the two ways of getting a colour: the plain lookup, which stays on defaultColors, and the
 * hooks, which follow the provider's palette. Most tests draw small helper components: Probe
 * writes colours out as text, and SetterGrabber hands the provider's setter to the test, which
 * then switches palettes inside act and reads the screen again. The rest cover how palettes are
 * merged, frozen and cached, which colour pairs the shipped palettes must answer, and what the
 * theme entry exports.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  OVXThemeProvider,
  getThemeColorByDefaultColor,
  setThemePalette as publishedNoopSetter,
  useTheme,
  type ThemePalette,
} from '..';
import { darkColors, defaultColors, devModeColors } from '../../constants';
import { colorIn, usePalette, useThemedStyles } from '../themedStyles';
import { BodyRegularText } from '../../typography';
import { SecondaryBlockTextOutlinedButton } from '../../../buttons';
import type {
  PaletteCategory,
  PaletteShade,
  CorporateColorName,
} from '../palettes';

type Pair = [PaletteCategory, PaletteShade | CorporateColorName];

/** Draws the provider's colours of the given pairs, one text per pair. */
function Probe({ pairs }: { pairs: Pair[] }) {
  // Read through the hook, so a palette change in the provider redraws these texts.
  const palette = usePalette();
  return (
    <>
      {pairs.map(([category, shade]) => (
        <Text key={`${category}.${shade}`} testID={`${category}.${shade}`}>
          {String(colorIn(palette, category, shade))}
        </Text>
      ))}
    </>
  );
}

/**
 * Shared by the tests and filled whenever SetterGrabber draws. A test must render SetterGrabber
 * before calling it; otherwise it is undefined, and the optional call silently does nothing, or it
 * still belongs to an earlier test's tree.
 */
let themeSetter: ((palette: ThemePalette) => void) | undefined;
function SetterGrabber() {
  themeSetter = useTheme().setThemePalette;
  return null;
}

/**
 * Probe gives each text a single string child, so this is the colour itself, or the word undefined
 * when the pair is missing.
 */
const colourOf = (id: string) => screen.getByTestId(id).props.children;

function drawWithSetter(pairs: Pair[], initialTheme?: ThemePalette) {
  render(
    <OVXThemeProvider initialTheme={initialTheme}>
      <SetterGrabber />
      <Probe pairs={pairs} />
    </OVXThemeProvider>,
  );
}

describe('published colour lookup', () => {
  it('answers from defaultColors while drawing, in effects, handlers and timers', async () => {
    const seen: Record<string, string | undefined> = {};
    // Called from four different moments below; the devModeColors provider around Reader would
    // show up as another background if the lookup followed it.
    const look = () => getThemeColorByDefaultColor('background', 'default');
    function Reader() {
      seen.drawing = look();
      useEffect(() => {
        seen.effect = look();
        setTimeout(() => {
          seen.timer = look();
        }, 0);
      }, []);
      return (
        <Pressable
          testID="reader"
          onPress={() => {
            seen.handler = look();
          }}
        />
      );
    }
    render(
      <OVXThemeProvider initialTheme={devModeColors}>
        <Reader />
      </OVXThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('reader'));
    // The timer fires after the drawing, the effect and the press, so once it has written its
    // value the whole record is filled.
    await waitFor(() => expect(seen.timer).toBeDefined());
    expect(seen).toEqual({
      drawing: '#EEEEEE',
      effect: '#EEEEEE',
      handler: '#EEEEEE',
      timer: '#EEEEEE',
    });
    expect(getThemeColorByDefaultColor('corporate', 'lightGreen')).toBe(
      '#2EB1A6',
    );
    expect(getThemeColorByDefaultColor('border', 'dark')).toBe('#888888');
  });

  it('answers quietly before React has drawn anything (module load time)', () => {
    // Silences console.error and records its calls, so a React complaint about a hook used outside
    // drawing would be noticed.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A separate module registry makes colorLookup and its imports load afresh, as if nothing had
    // been drawn yet.
    jest.isolateModules(() => {
      const fresh: typeof import('../colorLookup') = require('../colorLookup');
      expect(
        fresh.getThemeColorByDefaultColor('background', 'extraLight'),
      ).toBe('#FFFFFF');
    });
    // Must come before mockRestore, which also clears the recorded calls.
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  it('the published setThemePalette changes nothing that is drawn', () => {
    drawWithSetter([['background', 'default']]);
    // This is the setter exported by the theme entry, not the one from useTheme, so the provider's
    // state is untouched.
    act(() => publishedNoopSetter(devModeColors));
    expect(colourOf('background.default')).toBe('#EEEEEE');
  });
});

describe('palette while drawing', () => {
  it('reads the provider palette and redraws when it changes', () => {
    drawWithSetter([
      ['background', 'default'],
      ['corporate', 'lightGreen'],
      ['text', 'dark'],
    ]);
    expect(colourOf('background.default')).toBe('#EEEEEE');
    // The provider merges the given palette over the default one before holding it, and act lets
    // the redraw finish before the next check.
    act(() => themeSetter?.(devModeColors));
    expect(colourOf('background.default')).toBe('#d6ccc2');
    // the developer palette has no corporate category: it comes from the default one
    expect(colourOf('corporate.lightGreen')).toBe('#2EB1A6');
    expect(colourOf('text.dark')).toBe('#505050');
    act(() => themeSetter?.(defaultColors));
    expect(colourOf('background.default')).toBe('#EEEEEE');
  });

  it('re-colours kit components already on screen', () => {
    render(
      <OVXThemeProvider>
        <SetterGrabber />
        <SecondaryBlockTextOutlinedButton text="Cancel" />
        <BodyRegularText>Body</BodyRegularText>
      </OVXThemeProvider>,
    );
    // A function rather than a value, because the style has to be read again after each palette
    // change.
    const frame = () =>
      StyleSheet.flatten(
        screen.getByRole('button', { name: 'Cancel' }).props.style as never,
      ) as { backgroundColor?: string };
    const bodyColour = () =>
      (
        StyleSheet.flatten(screen.getByText('Body').props.style) as {
          color?: string;
        }
      ).color;
    expect(frame().backgroundColor).toBe('#FFFFFF');
    expect(bodyColour()).toBe('#505050');

    act(() => themeSetter?.(devModeColors));
    expect(frame().backgroundColor).toBe('#f5ebe0');

    act(() => themeSetter?.(darkColors));
    expect(frame().backgroundColor).toBe('#7f7f7f');
    // The dark palette changes the body text as well, so both a button and a typography component
    // are seen to follow the provider.
    expect(bodyColour()).toBe('#BBBBBB');

    act(() => themeSetter?.(defaultColors));
    expect(frame().backgroundColor).toBe('#FFFFFF');
    expect(bodyColour()).toBe('#505050');
  });

  // The context is an empty record here, so the hook has no palette to read and falls back.
  it('answers from defaultColors when drawn outside every provider', () => {
    render(<Probe pairs={[['primary', 'default']]} />);
    expect(colourOf('primary.default')).toBe('#3919ED');
  });

  it('gives no colour for a pair the palette lacks, without failing', () => {
    // An initial palette is not merged, so this one has no error category at all, not just a
    // missing shade. Probe turns the resulting undefined into text.
    drawWithSetter([['error', 'dark']], { text: defaultColors.text });
    expect(colourOf('error.dark')).toBe('undefined');
  });

  it('builds a sheet once per factory and palette', () => {
    // The mock counts how often a sheet is really built. It is created once, outside the
    // component, because the cache goes by the factory's identity; a function made on each draw
    // would count as a new factory.
    const factory = jest.fn((palette: ThemePalette) => ({
      color: colorIn(palette, 'text', 'dark'),
    }));
    function Sheet({ label }: { label: string }) {
      return <Text>{`${label} ${useThemedStyles(factory).color}`}</Text>;
    }
    render(
      <OVXThemeProvider>
        <SetterGrabber />
        <Sheet label="a" />
        <Sheet label="b" />
      </OVXThemeProvider>,
    );
    // Two components share one factory and one palette, so the second reuses the first one's
    // sheet.
    expect(factory).toHaveBeenCalledTimes(1);
    act(() => themeSetter?.(darkColors));
    expect(screen.getByText('a #BBBBBB')).toBeTruthy();
    // The new palette costs one more build, again shared by both components.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('provider palette', () => {
  it('merges a palette over the default one a whole category at a time', () => {
    drawWithSetter([
      ['error', 'default'],
      ['error', 'dark'],
      ['primary', 'default'],
    ]);
    // a category given replaces the default one whole: shades are not combined
    act(() => themeSetter?.({ error: { default: '#000000' } }));
    expect(colourOf('error.default')).toBe('#000000');
    // The default palette does have a dark error shade, but the given category holds only default,
    // and the merge does not look inside categories.
    expect(colourOf('error.dark')).toBe('undefined');
    expect(colourOf('primary.default')).toBe('#3919ED');
  });

  it('holds a frozen merge, so a cached sheet can never go stale', () => {
    let held: ThemePalette | undefined;
    function Holder() {
      held = useTheme().themePalette;
      return null;
    }
    render(
      <OVXThemeProvider>
        <SetterGrabber />
        <Holder />
      </OVXThemeProvider>,
    );
    act(() => themeSetter?.(devModeColors));
    // Categories are carried over by reference; only the outer record is new, and the freeze
    // checked below applies to that record.
    expect(held?.background).toBe(devModeColors.background);
    expect(Object.isFrozen(held)).toBe(true);
  });

  it('takes initialTheme unmerged until the setter is first called', () => {
    drawWithSetter([['corporate', 'cobalto']], devModeColors);
    // devModeColors has no corporate category, so the first draw finds nothing; the same palette
    // passed through the setter gains it from the default one.
    expect(colourOf('corporate.cobalto')).toBe('undefined');
    act(() => themeSetter?.(devModeColors));
    expect(colourOf('corporate.cobalto')).toBe('#003D59');
  });

  // Components must therefore treat both fields as optional when no provider is above them.
  it('useTheme outside a provider yields neither palette nor setter', () => {
    let value: ReturnType<typeof useTheme> | undefined;
    function Reader() {
      value = useTheme();
      return null;
    }
    render(<Reader />);
    expect(value).toEqual({
      themePalette: undefined,
      setThemePalette: undefined,
    });
  });
});

describe('shipped palettes', () => {
  // Every pair a kit component asks for, including the image card's shadow.
  const askedFor: Pair[] = [
    ['success', 'dark'],
    ['warning', 'dark'],
    ['error', 'extraLight'],
    ['error', 'dark'],
    ['error', 'extraDark'],
    ['border', 'extraDark'],
    ['corporate', 'lightGreen'],
  ];

  it.each([
    ['defaultColors', defaultColors],
    ['devModeColors', devModeColors],
    ['darkColors', darkColors],
  ])('%s answers every pair the components ask for', (_name, palette) => {
    drawWithSetter(askedFor);
    // Going through the setter fills in whole missing categories from the default palette, such as
    // corporate for devModeColors. A shade missing inside a given category would still be
    // undefined and fail below.
    act(() => themeSetter?.(palette));
    for (const [category, shade] of askedFor) {
      // Accepts six-digit hex only, so the text undefined fails, and so would a colour name or an
      // rgba value.
      expect(colourOf(`${category}.${shade}`)).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it('keeps primary light and extraLight the same colour', () => {
    for (const palette of [defaultColors, devModeColors, darkColors]) {
      expect(palette.primary.light).toBe(palette.primary.extraLight);
    }
  });

  it('are frozen, so the provider merge can never change them', () => {
    expect(Object.isFrozen(defaultColors)).toBe(true);
    // Object.freeze is shallow, so the category needs its own check. The merge shares categories
    // by reference, and a change to one would reach each palette that holds it.
    expect(Object.isFrozen(defaultColors.background)).toBe(true);
  });
});

describe('theme entry', () => {
  it('publishes the provider, the hook, the lookup, the no-op setter and the date helpers', () => {
    // Loaded with require to list the runtime exports; types such as ThemePalette leave no key.
    const entry: Record<string, unknown> = require('..');
    // Both sides are sorted, so only the set of names matters. Adding or removing an export means
    // updating this list.
    expect(Object.keys(entry).sort()).toEqual(
      [
        'OVXThemeProvider',
        'getCurrentDate',
        'getDatesOfSelectedMonthList',
        'getIsBetweenStartingAndEndingDate',
        'getIsNextDate',
        'getIsPreviousDate',
        'getIsSameDate',
        'getNameOfDaysOfTheWeek',
        'getNameOfMonth',
        'getThemeColorByDefaultColor',
        'getWeekDayIndex',
        'setThemePalette',
        'useTheme',
      ].sort(),
    );
  });
});
