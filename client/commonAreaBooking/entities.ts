/*
 * Gives the models their read-only form by freezing them in place, so the object passed in is the
 * one returned and can no longer be changed by its maker either. Each entity name stands for both
 * a type and the function that makes it, so one import serves both.
 */
import type {
  BookingDetailModel,
  CommonAreaBookingModel,
  CommonAreaDetailModel,
  CommonAreaItemModel,
} from './models';

// Read-only at the top level only: the records and lists inside stay as they are.
const frozen = <T extends object>(value: T): Readonly<T> =>
  Object.freeze(value);

export type CommonAreaDetailEntity = Readonly<CommonAreaDetailModel>;
export type BookingDetailEntity = Readonly<BookingDetailModel>;
export type CommonAreaBookingListEntity = ReadonlyArray<CommonAreaBookingModel>;
export type CommonAreaListEntity = ReadonlyArray<CommonAreaItemModel>;
export type CommonAreaBookingEntity = Readonly<CommonAreaBookingModel>;
export type CommonAreaEntity = Readonly<CommonAreaItemModel>;

export const CommonAreaDetailEntity = (
  model: CommonAreaDetailModel,
): CommonAreaDetailEntity => frozen(model);
export const BookingDetailEntity = (
  model: BookingDetailModel,
): BookingDetailEntity => frozen(model);
/**
 * `push` and `sort` throw on a frozen list, while `filter` still works because it builds a new
 * array.
 */
export const CommonAreaBookingListEntity = (
  list: CommonAreaBookingModel[],
): CommonAreaBookingListEntity => frozen(list);
export const CommonAreaListEntity = (
  list: CommonAreaItemModel[],
): CommonAreaListEntity => frozen(list);
export const CommonAreaBookingEntity = (
  model: CommonAreaBookingModel,
): CommonAreaBookingEntity => frozen(model);
export const CommonAreaEntity = (
  model: CommonAreaItemModel,
): CommonAreaEntity => frozen(model);
