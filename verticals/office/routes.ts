/*
 * Holds the office vertical's route names in one constant object, with SETTINGS taken from the
 * shared vertical names so that a rename there carries over here.
 */
import { sharedVerticalRoutes } from '../common/routeNames';

/** The office vertical's route names. */
export const officeScenarioNavigationTypes = {
  INFO_GATEWAY_ERROR_CONNECTION: 'InfoGatewayErrorConnection',
  OFFICE_MAIN: 'OfficeMain',
  MAIN_OPTIONS: 'MainOptions',
  SETTINGS: sharedVerticalRoutes.SETTINGS,
  ACCESSES: 'AccessesList',
  SERVICES: 'Services',
  BUILDING_DASHBOARD: 'BuildingDashboard',
  BADGE_SCREENSHOT_FORBIDDEN: 'BadgeScreenshotForbidden',
} as const;

/**
 * The const assertion above keeps the values literal, so this is a union of those names rather
 * than plain string.
 */
export type OfficeRouteName =
  (typeof officeScenarioNavigationTypes)[keyof typeof officeScenarioNavigationTypes];
