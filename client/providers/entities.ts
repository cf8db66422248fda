/*
 * Deep-freezes a service model or a list of them; the list form finishes the result of
 * GetThirdPartyServicesByAsset.
 */
import { deepFreeze, type DeepReadonly } from '../core';
import type { ThirdPartyServicesList, ThirdPartyServicesModel } from './models';

export const ThirdPartyServicesEntity = (
  model: ThirdPartyServicesModel,
): DeepReadonly<ThirdPartyServicesModel> => deepFreeze(model);

export const ThirdPartyServicesListEntity = (
  list: ThirdPartyServicesModel[],
): ThirdPartyServicesList => deepFreeze(list);
