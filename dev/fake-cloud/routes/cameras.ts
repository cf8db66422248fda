/*
 * Answers an asset's cameras once visibleAsset lets the user through, and passes on its reply
 * otherwise; an asset without an entry gets an empty list.
 */
import { expectHeaders } from '../headers';
import { ok, type Route } from '../types';
import { visibleAsset } from './shared';

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/assets/:assetId/cameras',
    headers: expectHeaders.residentRead,
    handle: ({ params, state, userId }) => {
      const found = visibleAsset(state, userId, params.assetId);
      return 'reply' in found
        ? found.reply
        : ok({ data: state.cameras.cameras[params.assetId] ?? [] });
    },
  },
];
