/*
 * Creates the edition logos once, at module load, each from its word and its box size.
 */
import { createEditionLogo } from './createEditionLogo';

/**
 * The g hangs 13 below the default baseline of 66, which gives the height of 79.
 */
export const OrvaneBuildingLogo = createEditionLogo('OrvaneBuildingLogo', {
  edition: 'building',
  width: 483,
  height: 79,
});
/**
 * The baseline is 67 so that the letters reach the bottom of this box.
 */
export const OrvaneHomeLogo = createEditionLogo('OrvaneHomeLogo', {
  edition: 'home',
  width: 417,
  height: 67,
  baseline: 67,
});
export const OrvaneHotelLogo = createEditionLogo('OrvaneHotelLogo', {
  edition: 'hotel',
  width: 388,
  height: 66,
});
export const OrvaneOfficeLogo = createEditionLogo('OrvaneOfficeLogo', {
  edition: 'office',
  width: 414,
  height: 66,
});
export const OrvaneRentLogo = createEditionLogo('OrvaneRentLogo', {
  edition: 'rent',
  width: 354,
  height: 66,
});
export const OrvaneSmartLogo = createEditionLogo('OrvaneSmartLogo', {
  edition: 'smart',
  width: 415,
  height: 66,
});

export type { EditionLogoProps } from './createEditionLogo';
