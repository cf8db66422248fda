// The molecules, in alphabetical order.
export {
  AnimatedArticleSkeleton,
  AnimatedCardSkeleton,
  AnimatedInfoSkeleton,
  ArticleSkeleton,
  CardSkeleton,
} from './skeletons';
export { DecoratedIconTitleDescription } from './DecoratedIconTitleDescription';
export { DoubleIconTextButton } from './iconRows';
export {
  DraggableImageTextDescription,
  HeaderArticleButton,
} from './pictureCards';
export {
  IconTextOptionsButton,
  IconTitleBubbleButton,
  IconTitleButton,
  IconTitleDescriptionBubbleButton,
  IconTitleDescriptionButton,
  IconTitleDescriptionColorButton,
  IconTitleDescriptionInfo,
} from './iconRows';
export {
  ImageTextArticle,
  ImageTextDescription,
  ImageTextDescriptionArticle,
  ImageTextDescriptionBubbleArticle,
  ImageTextDescriptionCard,
  ImageTextIcon,
} from './pictureCards';
export { InfoIconTextDescription } from './titleRows';
export { InfoSkeleton } from './skeletons';
export { SquareIconTextButton, TextOptionsButton } from './titleRows';
export { TitleButtonListInside } from './titledCards';
export {
  TitleDescriptionButton,
  TitleDescriptionRightIcon,
  TitleDescriptionRightTextButton,
} from './titleRows';
export { TitleListTagButton, TitleSubtitleListTagButton } from './titledCards';
export {
  TitleTagButton,
  TitleTagDescriptionButton,
  TitleTagDescriptionInfo,
} from './tagRows';
export * from './types';
