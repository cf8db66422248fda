// Shared declarations of the molecules; nothing here exists at run time.
export type { IconRowProps, DoubleIconTextButtonProps } from './iconRows';
export type { DecoratedIconTitleDescriptionProps } from './DecoratedIconTitleDescription';
export type { CardSkeletonProps } from './skeletons';
export type {
  DraggableImageTextDescriptionProps,
  HeaderArticleButtonProps,
  ImageTextArticleProps,
  ImageTextDescriptionArticleProps,
  ImageTextDescriptionCardProps,
  ImageTextDescriptionProps,
  ImageTextIconProps,
} from './pictureCards';
export type {
  InfoIconTextDescriptionProps,
  SquareIconTextButtonProps,
  TextOptionsButtonProps,
  TitleDescriptionButtonProps,
  TitleDescriptionRightIconProps,
  TitleDescriptionRightTextButtonProps,
} from './titleRows';
export type {
  TitleTagButtonProps,
  TitleTagDescriptionButtonProps,
  TitleTagDescriptionInfoProps,
} from './tagRows';
export type {
  DescriptionRow,
  InnerButton,
  ItemId,
  TagItem,
  TitleButtonListInsideProps,
  TitleListTagButtonProps,
  TitleSubtitleListTagButtonProps,
} from './titledCards';
