/*
 * Checks the decorated icons through the module's own exports: their number, canvas size, colours
 * and test identifiers. Icons are rendered and their path elements read back in drawing order,
 * which is plate, outline, glyph; the destructuring in the cases relies on that order.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';
import * as decorated from '..';
import { OVXThemeProvider, useTheme, type ThemePalette } from '../../theme';
import { devModeColors } from '../../constants';

type Member = React.ComponentType<Record<string, unknown>>;
/**
 * Each runtime export is taken for an icon, so a helper exported from the index would join the
 * cases and break the count. Type exports do not exist at runtime and are not listed.
 */
const members = Object.entries(decorated) as Array<[string, Member]>;

/**
 * The canvas is found by its view box, since some icons carry no test identifier.
 */
const canvas = () => screen.UNSAFE_getByProps({ viewBox: '0 0 96 96' });
const paints = () =>
  screen.UNSAFE_getAllByType(Path).map(path => ({
    fill: path.props.fill,
    stroke: path.props.stroke,
  }));

describe('decorated icons', () => {
  it('are the sixteen members', () => {
    expect(members).toHaveLength(16);
  });

  it.each(members)(
    '%s draws 96 by 96 with plate, outline and glyph',
    (_name, Icon) => {
      render(<Icon />);
      expect(canvas().props).toMatchObject({
        width: '96',
        height: '96',
        fill: 'none',
      });
      const [plate, outline, glyph] = paints();
      // The plate is painted by its fill and the outline by its stroke; comparing the two shows
      // that they share one accent.
      expect(plate.fill).toBe(outline.stroke);
      expect(glyph.fill).toMatch(/^#[0-9A-F]{6}$/);
    },
  );

  it.each([
    ['AlarmDecoratedIcon', '#E68146', '#E68146'],
    ['KeyDecoratedIcon', '#003D59', '#003D59'],
    ['EnergySavingsDecoratedIcon', '#96C0C4', '#2EB1A6'],
    ['DoorDecoratedIcon', '#96C0C4', '#96C0C4'],
  ])('%s has accent %s and glyph %s', (name, accent, glyphColour) => {
    const Icon = (decorated as Record<string, Member>)[name];
    render(<Icon />);
    const [plate, , glyph] = paints();
    expect(plate.fill).toBe(accent);
    expect(glyph.fill).toBe(glyphColour);
  });

  it('ignores a colour and the palette', () => {
    // `Grab` hands the provider's setter out of the tree, so the test can switch the palette after
    // the first drawing.
    let setPalette: ((palette: ThemePalette) => void) | undefined;
    function Grab() {
      setPalette = useTheme().setThemePalette;
      return null;
    }
    render(
      <OVXThemeProvider>
        <Grab />
        <decorated.HomeDecoratedIcon color="#000000" />
      </OVXThemeProvider>,
    );
    // `act` flushes the re-render, so the colours below are read after the switch.
    act(() => setPalette?.(devModeColors));
    // The outline has no fill, so `??` falls through to its stroke and three colours come back.
    expect(paints().map(p => p.fill ?? p.stroke)).toEqual([
      '#96C0C4',
      '#96C0C4',
      '#96C0C4',
    ]);
  });

  it('keeps a width of 0 and lets a caller replace its test identifier', () => {
    render(<decorated.InfoDecoratedIcon width={0} testID="mine" />);
    // The given 0 stays a number, while the untouched height keeps its default, the string '96'.
    expect(canvas().props).toMatchObject({
      width: 0,
      height: '96',
      testID: 'mine',
    });
  });

  it.each([
    ['CalendarDecoratedIcon', undefined],
    ['WifiOffDecoratedIcon', 'WifiOffDecoratedIcon'],
  ])('%s sets test identifier %p', (name, testID) => {
    const Icon = (decorated as Record<string, Member>)[name];
    render(<Icon />);
    expect(canvas().props.testID).toBe(testID);
  });
});
