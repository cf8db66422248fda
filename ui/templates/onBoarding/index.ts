export {
  OnBoardingLoadingTemplate,
  OnBoardingTemplate,
} from './OnBoardingTemplates';
export type { OnBoardingTemplateProps } from './OnBoardingTemplates';
