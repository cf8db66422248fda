import { useAppNavigation, type AppNavigation } from '../../app/navigation';

export type FeatureNavigation = AppNavigation;

/** How a feature screen navigates: typed by the route tables. */
export const useFeatureNavigation = useAppNavigation;

/** How a feature screen reads its parameters. */
export { useRouteParams } from '../../app/navigation';

/** Height of one options row, and the sheet that holds `count` options and the close row. */
export const OPTION_ROW_HEIGHT = 74;
export const optionsSheetHeight = (count: number) =>
  OPTION_ROW_HEIGHT * (count + 1);
