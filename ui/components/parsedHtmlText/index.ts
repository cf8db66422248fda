export { ParsedHtmlText } from './ParsedHtmlText';
export type {
  ParsedHtmlComponentProps,
  ParsedHtmlItem,
  ParsedHtmlTextProps,
} from './ParsedHtmlText';
