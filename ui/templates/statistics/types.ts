/*
 * Declares the props of the statistics templates, with a separate interface for each state of a
 * screen. Variants with a return arrow extend the plain ones and add only onReturn. Every field is
 * optional, so a template has to render with any of them missing.
 */
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';
import type { ChartValue } from './chart/chartValues';

export interface StatisticsListTemplateProps {
  titleTopBarText?: string;
  list?: readonly ListItemValue[];
  onRefreshList?: () => void;
  /**
   * The id can be undefined, so a handler has to check it before looking up a sensor.
   */
  onClickListItem?: (id: ListItemId | undefined) => void;
}

export interface StatisticsListWithReturnTemplateProps
  extends StatisticsListTemplateProps {
  onReturn?: () => void;
}

export interface StatisticsListLoadingTemplateProps {
  titleTopBarText?: string;
}

export interface StatisticsListWithReturnLoadingTemplateProps
  extends StatisticsListLoadingTemplateProps {
  onReturn?: () => void;
}

export interface StatisticsEmptyListTemplateProps {
  titleTopBarText?: string;
  title?: string;
  description?: string;
}

export interface StatisticsListWithReturnEmptyTemplateProps
  extends StatisticsEmptyListTemplateProps {
  onReturn?: () => void;
}

export interface StatisticsDetailTemplateProps {
  headerText?: string;
  resumeConsumptionTitle?: string;
  resumeConsumptionDescription?: string;
  /**
   * Matched with chartValuesList by position; null stands for no data.
   */
  chartLabelsList?: readonly string[] | null;
  chartValuesList?: readonly ChartValue[] | null;
  onReturn?: () => void;
}

export interface StatisticsDetailLoadingTemplateProps {
  headerText?: string;
  onReturn?: () => void;
}

export interface StatisticsSummaryConsumptionProps {
  title?: string;
  description?: string;
}
