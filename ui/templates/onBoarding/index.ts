<<<<<<< HEAD
export {
  OnBoardingLoadingTemplate,
  OnBoardingTemplate,
} from './OnBoardingTemplates';
export type { OnBoardingTemplateProps } from './OnBoardingTemplates';
=======
export { OnBoardingTemplate } from './OnBoardingTemplate';
export type { OnBoardingTemplateProps } from './OnBoardingTemplate';
export { OnBoardingLoadingTemplate } from './OnBoardingLoadingTemplate';
>>>>>>> main
