/*
 * Draws the edition logos through the folder's entry and checks canvas size, fills, caller props
 * and the list of exports. Sizes are compared as strings, because the logos turn their default
 * numbers into text.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import * as logos from '..';

type Logo = React.ComponentType<Record<string, unknown>>;

describe('edition logos', () => {
  it.each([
    ['OrvaneBuildingLogo', '483', '79'],
    ['OrvaneHomeLogo', '417', '67'],
    ['OrvaneHotelLogo', '388', '66'],
    ['OrvaneOfficeLogo', '414', '66'],
    ['OrvaneRentLogo', '354', '66'],
    ['OrvaneSmartLogo', '415', '66'],
  ])('%s is drawn %s by %s in its own box', (name, width, height) => {
    // The name picks the export, so a renamed logo is undefined here and fails to render.
    const Component = (logos as Record<string, Logo>)[name];
    render(<Component />);
    const canvas = screen.UNSAFE_getByProps({
      viewBox: `0 0 ${width} ${height}`,
    });
    expect(canvas.props).toMatchObject({ width, height, fill: 'none' });
    expect(canvas.props.testID).toBeUndefined();
    const fills = screen.UNSAFE_getAllByType(Path).map(path => path.props.fill);
    // One path is the product name, the other the edition; both keep the fixed colour.
    expect(fills).toEqual(['#003D59', '#003D59']);
  });

  it('given only a width keeps the default height and takes the caller test identifier', () => {
    render(<logos.OrvaneSmartLogo width="180" testID="OrvaneSmartLogo" />);
    expect(screen.getByTestId('OrvaneSmartLogo').props).toMatchObject({
      width: '180',
      height: '66',
    });
  });

  it('publishes the six logos only', () => {
    // Types leave no runtime key, so EditionLogoProps does not appear here.
    expect(Object.keys(logos).sort()).toEqual([
      'OrvaneBuildingLogo',
      'OrvaneHomeLogo',
      'OrvaneHotelLogo',
      'OrvaneOfficeLogo',
      'OrvaneRentLogo',
      'OrvaneSmartLogo',
    ]);
  });
});
