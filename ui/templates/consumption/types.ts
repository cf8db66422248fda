/*
 * Describes the texts and callbacks that the consumption templates and their parts accept.
 * `ConsumptionData` is the central record: the detail template receives it whole, and the parts
 * take slices of it through `Pick`. The detail props also extend the date button's props, so those
 * pass through under the same names.
 */
import type { DateMonthAndYear } from '../../components/calendar';
import type { DatePeriod } from '../../components/calendarRange';
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';

/** The display texts of one meter's consumption over a period. */
export interface ConsumptionData {
  title?: string;
  /**
   * A string, not a number: rounding and number format are settled before it gets here.
   */
  consumption?: string;
  utilityTag?: string;
  intervalFrom?: string;
  intervalUntil?: string;
  initialReading?: string;
  finalReading?: string;
  /**
   * Shown together with `tipMessage`, and just when `hasInfoAlert` is set.
   */
  tipTitle?: string;
  tipMessage?: string;
}

export interface ConsumptionListLoadingTemplateProps {
  titleTopBarText?: string;
}

export interface ConsumptionListTemplateProps
  extends ConsumptionListLoadingTemplateProps {
  list?: readonly ListItemValue[];
  onRefreshList?: () => void;
  onClickListItem?: (id: ListItemId | undefined) => void;
}

export interface ConsumptionDetailLoadingTemplateProps {
  titleTopBarText?: string;
  onReturn?: () => void;
}

export interface DateRangeButtonProps {
  fromDate?: string;
  untilDate?: string;
  onPressDateRangeButton?: () => void;
}

export interface ConsumptionDetailTemplateProps
  extends ConsumptionDetailLoadingTemplateProps,
    DateRangeButtonProps {
  consumptionData?: ConsumptionData;
  hasInfoAlert?: boolean;
}

/**
 * Picked by name, so renaming a field in `ConsumptionData` without changing this list fails to
 * compile.
 */
export type ConsumptionDisplayProps = Pick<
  ConsumptionData,
  'title' | 'consumption' | 'utilityTag'
>;

export type ConsumptionReadingsProps = Pick<
  ConsumptionData,
  'intervalFrom' | 'intervalUntil' | 'initialReading' | 'finalReading'
>;

export interface ConsumptionCalendarTemplateProps {
  locale?: string;
  headerTitle?: string;
  sendButtonText?: string;
  initialStartDate?: DateMonthAndYear;
  initialEndDate?: DateMonthAndYear;
  startingDate?: DateMonthAndYear;
  endingDate?: DateMonthAndYear;
  onClose?: () => void;
  /**
   * Delivers a whole period, not the single date that was pressed.
   */
  onClickDate?: (period: DatePeriod) => void;
  onSaveData?: () => void;
  sendButtonDisabled?: boolean;
}
