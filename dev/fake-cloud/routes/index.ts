/**
 * Every route of the fake cloud. To add a domain: create routes/<domain>.ts exporting
 * `routes`, and list it here.
 */
import type { Route } from '../types';
import { routes as accesses } from './accesses';
import { routes as anonymousAccess } from './anonymousAccess';
import { routes as assets } from './assets';
import { routes as auth } from './auth';
import { routes as booking } from './booking';
import { routes as bookingBackOffice } from './bookingBackOffice';
import { routes as bundles } from './bundles';
import { routes as cameras } from './cameras';
import { routes as documents } from './documents';
import { routes as homeAutomation } from './homeAutomation';
import { routes as news } from './news';
import { routes as parking } from './parking';
import { routes as pictures } from './pictures';
import { routes as providers } from './providers';
import { routes as saas } from './saas';
import { routes as staticMap } from './staticMap';
import { routes as temporaryAccess } from './temporaryAccess';
import { routes as tickets } from './tickets';
import { routes as user } from './user';

/**
 * The spreads keep the order inside each domain, which parking and saas depend on: a fixed path
 * such as /parking/list has to stand before /parking/:parkingId. Where patterns of two domains
 * overlap, their places in this list matter in the same way, so check for that before moving a
 * line. The Route objects are shared with the domain files, not copied.
 */
export const allRoutes: readonly Route[] = [
  ...auth,
  ...user,
  ...assets,
  ...bundles,
  ...cameras,
  ...providers,
  ...accesses,
  ...anonymousAccess,
  ...temporaryAccess,
  ...tickets,
  ...news,
  ...documents,
  ...parking,
  ...pictures,
  ...homeAutomation,
  ...booking,
  ...bookingBackOffice,
  ...saas,
  ...staticMap,
];
