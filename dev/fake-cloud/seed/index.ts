/**
 * The fake cloud's state: one record per domain, each made by its seed module.
 * To add a domain: create seed/<domain>.ts exporting `seed`, and list it here.
 */
import { rehostPictures } from '../pictures';
import { seed as accesses } from './accesses';
import { seed as accounts } from './accounts';
import { seed as anonymousAccess } from './anonymousAccess';
import { seed as assets, mergeAssets, type GatewayAddress } from './assets';
import { seed as booking } from './booking';
import { seed as bundles } from './bundles';
import { seed as cameras } from './cameras';
import { seed as documents } from './documents';
import { seed as homeAutomation } from './homeAutomation';
import { seed as news } from './news';
import { seed as parking } from './parking';
import { seed as providers } from './providers';
import { seed as saas } from './saas';
import { seed as temporaryAccess } from './temporaryAccess';
import { seed as tickets } from './tickets';

export const seeds = {
  accounts,
  assets,
  bundles,
  cameras,
  providers,
  accesses,
  anonymousAccess,
  temporaryAccess,
  tickets,
  news,
  documents,
  parking,
  homeAutomation,
  booking,
  saas,
};

export type DomainName = keyof typeof seeds;
export type FakeState = { [K in DomainName]: ReturnType<(typeof seeds)[K]> };

export interface SeedSettings {
  /** The gateway the gateway assets report (the fake gateway actually running). */
  gateway?: Partial<GatewayAddress>;
  /** Where the seeded pictures are answered; the stand-in static host when absent. */
  pictureHost?: string;
}

export const createState = (settings: SeedSettings = {}): FakeState => {
  const makers: Record<DomainName, (given: SeedSettings) => unknown> = seeds;
  const state: Partial<Record<DomainName, unknown>> = {};
  for (const name of Object.keys(seeds) as DomainName[]) {
    state[name] = makers[name](settings);
  }
  return settings.pictureHost
    ? rehostPictures(state as FakeState, settings.pictureHost)
    : (state as FakeState);
};

/** Seed merge: each given domain's members replace those of the state (shallow, per domain). */
export const mergeState = (state: FakeState, patch: unknown): void => {
  if (typeof patch !== 'object' || patch === null) {
    throw new Error('seed body must be a record of domains');
  }
  for (const [name, value] of Object.entries(patch)) {
    if (!(name in seeds)) {
      throw new Error(`unknown domain ${name}`);
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`seed of ${name} must be a record`);
    }
    if (name === 'assets') {
      mergeAssets(state.assets, value as Record<string, unknown>);
    } else {
      Object.assign(state[name as DomainName], value);
    }
  }
};
