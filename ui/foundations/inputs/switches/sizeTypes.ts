/**
 * Names the switch sizes and derives their type from them.
 */
export const sizeTypes = Object.freeze({
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const);

export type SwitchSize = (typeof sizeTypes)[keyof typeof sizeTypes];
