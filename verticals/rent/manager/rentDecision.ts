import type { AssetEntity } from '../../../client';
import { rentManagerScenarioNavigationTypes } from '../routeNames';

export type RentManagerOutcome =
  (typeof rentManagerScenarioNavigationTypes)[keyof typeof rentManagerScenarioNavigationTypes];

/**
 * The gateway vertical only for an asset whose first gateway has an address: the data
 * client turns an answer without a gateway list into one empty entry, which is no gateway.
 */
export const rentOutcomeOf = (
  asset: Pick<AssetEntity, 'gateways'>,
): RentManagerOutcome => {
  const address = asset.gateways?.[0]?.assistantCloud;
  return typeof address === 'string' && address.trim() !== ''
    ? rentManagerScenarioNavigationTypes.RENT
    : rentManagerScenarioNavigationTypes.RENT_WITHOUT_GATEWAY;
};
