// The four axes of the button family. Plain data with no React Native import,
// so the index generator can read it under Node.

export const buttonVariants = ['Primary', 'Secondary', 'Error'] as const;
export const buttonSizes = [
  'Block',
  'Medium',
  'Large',
  'ExtraLarge',
  'Small',
] as const;
export const buttonContents = [
  'Icon',
  'LeftIcon',
  'RightIcon',
  'Text',
] as const;
export const buttonFills = ['Flat', 'Outlined', 'Solid'] as const;

export type ButtonVariant = (typeof buttonVariants)[number];
export type ButtonSize = (typeof buttonSizes)[number];
export type ButtonContent = (typeof buttonContents)[number];
export type ButtonFill = (typeof buttonFills)[number];

export type ButtonName =
  `${ButtonVariant}${ButtonSize}${ButtonContent}${ButtonFill}Button`;

export interface ButtonAxes<C extends ButtonContent = ButtonContent> {
  variant: ButtonVariant;
  size: ButtonSize;
  content: C;
  fill: ButtonFill;
}

export function buttonName({
  variant,
  size,
  content,
  fill,
}: ButtonAxes): ButtonName {
  return `${variant}${size}${content}${fill}Button`;
}

/** The twelve members of one size group, in index order. */
export function sizeGroupMembers(
  variant: ButtonVariant,
  size: ButtonSize,
): ButtonAxes[] {
  return buttonContents.flatMap(content =>
    buttonFills.map(fill => ({ variant, size, content, fill })),
  );
}

/** All 180 members in the order of the all-buttons index. */
export function allButtonMembers(): ButtonAxes[] {
  return buttonVariants.flatMap(variant =>
    buttonSizes.flatMap(size => sizeGroupMembers(variant, size)),
  );
}

/** The one member that also takes `iconColor`. */
export const iconColorButton = 'SecondaryExtraLargeIconFlatButton' as const;

/** Folder of a variant or a size group: its name with a lower-case first letter. */
export function folderName(axis: ButtonVariant | ButtonSize): string {
  return axis.charAt(0).toLowerCase() + axis.slice(1);
}
