export enum DayIndexEnum {
  MONDAY = 0,
  TUESDAY = 1,
  WEDNESDAY = 2,
  THURSDAY = 3,
  FRIDAY = 4,
  SATURDAY = 5,
  SUNDAY = 6,
}

export enum monthIndexEnum {
  MONTH_JAN = 0,
  MONTH_FEB = 1,
  MONTH_MAR = 2,
  MONTH_APR = 3,
  MONTH_MAY = 4,
  MONTH_JUN = 5,
  MONTH_JUL = 6,
  MONTH_AUG = 7,
  MONTH_SEP = 8,
  MONTH_OCT = 9,
  MONTH_NOV = 10,
  MONTH_DEC = 11,
}

/** One calendar day; months count from 1. */
export interface DateMonthAndYear {
  dateNumber: number;
  monthNumber: number;
  year: number;
}

/** A number of milliseconds or a platform date. */
export type DateValue = number | Date;
