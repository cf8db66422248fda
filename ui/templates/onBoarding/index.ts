export { OnBoardingTemplate } from './OnBoardingTemplate';
export type { OnBoardingTemplateProps } from './OnBoardingTemplate';
export { OnBoardingLoadingTemplate } from './OnBoardingLoadingTemplate';
