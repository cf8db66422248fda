export { ScreenshotForbiddenTemplate } from './ScreenshotForbiddenTemplate';
export type { ScreenshotForbiddenTemplateProps } from './ScreenshotForbiddenTemplate';
