/*
 * Freezes converted anonymous access models in depth and types them as read-only, so no holder can
 * change them afterwards.
 */
import { deepFreeze, type DeepReadonly } from '../core';
import type { AnonymousAccessListModel, AnonymousAccessModel } from './models';

export const AnonymousAccessEntity = (
  model: AnonymousAccessModel,
): DeepReadonly<AnonymousAccessModel> => deepFreeze(model);

export const AnonymousAccessListEntity = (
  model: AnonymousAccessListModel,
): DeepReadonly<AnonymousAccessListModel> => deepFreeze(model);
