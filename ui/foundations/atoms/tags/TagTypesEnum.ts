/**
 * Freezes the four status kinds and derives their union type.
 */
export const TagTypesEnum = Object.freeze({
  TAG_ERROR: 'Error',
  TAG_INFO: 'Info',
  TAG_SUCCESS: 'Success',
  TAG_WARNING: 'Warning',
} as const);

export type TagType = (typeof TagTypesEnum)[keyof typeof TagTypesEnum];
