/** Outside service providers of an asset and the building dashboard of a project. */
import { deviate, expectHeaders } from '../headers';
import { notFound, ok, type Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/assets/:assetId/third-party-services',
    headers: expectHeaders.residentRead,
    handle: ({ params, state }) =>
      ok({ data: state.providers.servicesByAsset[params.assetId] ?? [] }),
  },
  {
    method: 'GET',
    pattern: '/data/buildings/dashboard/:projectId',
    // The dashboard service takes Authorization alone.
    headers: deviate(expectHeaders.residentRead, {
      drop: ['User-Agent', 'Accept-version'],
    }),
    handle: ({ params, state }) =>
      state.assets.projects.some(project => project.uuid === params.projectId)
        ? ok({
            data: state.providers.dashboardsByProject[params.projectId] ?? [],
          })
        : notFound('project'),
  },
];
