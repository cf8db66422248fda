/*
 * Joins each vertical route to the component that draws it. Every loader imports one module and
 * hands back a single named export, wrapped by lazyScreen. The record is keyed by VerticalRoute,
 * so adding a route there without a stack here does not compile.
 */
import type { FC } from 'react';
import { lazyScreen } from '../lazyScreen';
import { VerticalsEnum } from '../routes';
import type { VerticalRoute } from '../verticalRouting';

// Each vertical's code loads when it is first opened.
const homeStack = lazyScreen(
  async () =>
    (await import('../../../verticals/home/navigation/HomeScenarioNavigation'))
      .HomeScenarioNavigation,
);

/**
 * Wrapped once at module level: wrapping during a render could give React a new component type
 * each time and remount the whole stack.
 */
const officeStack = lazyScreen(
  async () =>
    (await import('../../../verticals/office/OfficeNavigation'))
      .OfficeNavigation,
);

const blockedStack = lazyScreen(
  async () =>
    (await import('../../../verticals/blocked/BlockedNavigation'))
      .BlockedNavigation,
);

/**
 * The import path has to stay a string literal, or the bundler cannot tell which module to
 * include.
 */
const hotelRoomStack = lazyScreen(
  async () =>
    (await import('../../../verticals/hotelRoom/HotelRoomNavigation'))
      .HotelRoomNavigation,
);

/**
 * Drawn for KQ_DISCOUNT_ALL_PARKINGS, the one route that verticalParamsFor gives more than an
 * asset id.
 */
const discountParkingStack = lazyScreen(
  async () =>
    (await import('../../../verticals/discountParking/AllParkingNavigation'))
      .AllParkingNavigation,
);

const rentManager = lazyScreen(
  async () =>
    (await import('../../../verticals/rent/manager/RentManagerMainScreen'))
      .RentManagerMainScreen,
);

/** The stack each vertical route draws; types without a vertical of their own open HOME. */
export const componentVerticalNavigationTypes: Record<
  VerticalRoute,
  FC<object>
> = {
  [VerticalsEnum.BLOCKED]: blockedStack,
  [VerticalsEnum.OFFICE]: officeStack,
  [VerticalsEnum.KQ_DISCOUNT_ALL_PARKINGS]: discountParkingStack,
  [VerticalsEnum.HOME]: homeStack,
  [VerticalsEnum.HOTEL_ROOM]: hotelRoomStack,
  [VerticalsEnum.RENT]: rentManager,
};
