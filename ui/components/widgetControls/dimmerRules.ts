export const MAX_LEVEL = 100;
export const MIN_LEVEL = 0;

/** A level brought to a whole number, halves upwards. */
export const getRoundedValue = (level: number) => Math.round(level);

/** The on flag and the level on show for a level the widget passes. */
export const levelState = (given: number) => ({
  enabled: given !== 0,
  level: getRoundedValue(given),
});
