export * from './Body';
export * from './Body2';
export { ButtonText } from './ButtonText';
export * from './Caption';
export * from './Heading';
export * from './Label';
export * from './Subtitle';
export type {
  TextComponentProps,
  HeadingTextProps,
} from './createTextComponent';
