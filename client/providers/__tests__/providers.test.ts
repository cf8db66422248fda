/*
 * Covers the third-party services of an asset and the building dashboard, first through calls to a
 * fake cloud, then by running the converters on hand-written bodies. The call tests look at the
 * last recorded request and the models returned, and inject faults to see which code a rejection
 * carries. The conversion tests bring out a contrast: services keep their gaps, while dashboard
 * texts and numbers get defaults.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import {
  buildingDashboardPayloadToModel,
  GetBuildingDashboardByProject,
  GetThirdPartyServicesByAsset,
  thirdPartyServicesPayloadToModelList,
} from '..';

const cloud = setupFakeCloud();

describe('outside services and dashboard calls', () => {
  const auth = () => ({ host: cloud.url, token: cloud.token });

  it('reads the services of an asset on the resident read headers', async () => {
    const services = await GetThirdPartyServicesByAsset({
      ...auth(),
      assetId: 'asset-home',
    });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.rawBody]).toEqual([
      'GET',
      '/assets/asset-home/third-party-services',
      '',
    ]);
    expect(appHeaders(sent)).toEqual(headerSets.residentRead(cloud.token));
    expect(services.map(service => service.title)).toEqual([
      'Laundry',
      'Cleaning',
    ]);
    // The freezing comes from ThirdPartyServicesListEntity, which the call applies after the
    // conversion.
    expect(Object.isFrozen(services[0])).toBe(true);
  });

  it('reads the dashboard with Authorization but no User-Agent or Accept-version', async () => {
    const sections = await GetBuildingDashboardByProject({
      ...auth(),
      projectId: 'prj-0102-castellana',
    });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url]).toEqual([
      'GET',
      '/data/buildings/dashboard/prj-0102-castellana',
    ]);
    // Comparing the whole set is what shows the absence: a User-Agent or Accept-version would be
    // an extra key and fail the test.
    expect(appHeaders(sent)).toEqual({
      ...headerSets.base,
      authorization: cloud.token,
    });
    // The block keys of all sections are flattened into one list, so it does not matter which
    // section holds the temperature block.
    expect(
      sections.flatMap(section => section.blocks.map(block => block.blockKey)),
    ).toContain('_OFFICE_BUILDING_DASHBOARD_BLOCKS_TITLE_TEMPERATURE');
  });

  // A raw `?` would end the path and turn the rest into a query; encoded, `1?admin=true` stays one
  // segment. The call is expected to reject, and what counts is the URL it sent.
  it('encodes the project as one path segment', async () => {
    await rejection(
      GetBuildingDashboardByProject({ ...auth(), projectId: '1?admin=true' }),
    );
    expect(cloud.lastRequest().url).toBe(
      '/data/buildings/dashboard/1%3Fadmin%3Dtrue',
    );
  });

  // The code tells the kinds of failure apart: an error status is passed on as it is, a 200 answer
  // that cannot be converted gives 800, and a dropped connection gives 801.
  it.each([
    ['an error answer', { status: 500, body: 'down' }, 500],
    [
      'a block without kpis',
      {
        status: 200,
        body: { data: [{ title: 'S', blocks: [{ block_key: 'gas' }] }] },
      },
      800,
    ],
    ['no answer', { drop: true }, 801],
  ])('rejects the dashboard on %s', async (_, faultSpec, code) => {
    cloud.fault({
      method: 'GET',
      path: '/data/buildings/dashboard/:projectId',
      ...faultSpec,
    });
    expect(
      (
        await rejection(
          GetBuildingDashboardByProject({
            ...auth(),
            projectId: 'prj-0102-castellana',
          }),
        )
      ).code,
    ).toBe(code);
  });
});

/**
 * A complete body with one section, one block and one KPI, used by the conversion table and as the
 * sample for the fuzz run.
 */
const dashboard = {
  data: [
    {
      title: '_SECTION',
      blocks: [
        {
          block_key: 'energy',
          kpi_type: 'total',
          kpis: [
            {
              tip: 'tip',
              title: '_TODAY',
              ts: 1700000000,
              unit: '_KWH',
              value: 12.5,
            },
          ],
        },
      ],
    },
  ],
};

describe('outside services and dashboard conversion', () => {
  it('keeps a service as sent, without defaults', () => {
    // `toEqual` treats an undefined property as absent, so `{ id: 2 }` also matches a model whose
    // title, description and link are undefined.
    expect(
      thirdPartyServicesPayloadToModelList({
        data: [{ id: 1, title: 'A', description: 'B', link: 'C' }, { id: 2 }],
      }),
    ).toEqual([{ id: 1, title: 'A', description: 'B', link: 'C' }, { id: 2 }]);
  });

  // An empty KPI gets '' for its texts and value but 0 for `ts`, and the text '45.5' stays a
  // string instead of becoming a number.
  it.each([
    [
      'a full dashboard',
      dashboard,
      [
        {
          title: '_SECTION',
          blocks: [
            {
              blockKey: 'energy',
              kpiType: 'total',
              kpis: [
                {
                  tip: 'tip',
                  title: '_TODAY',
                  ts: 1700000000,
                  unit: '_KWH',
                  value: 12.5,
                },
              ],
            },
          ],
        },
      ],
    ],
    [
      'missing fields',
      { data: [{ blocks: [{ kpis: [{}] }] }] },
      [
        {
          title: '',
          blocks: [
            {
              blockKey: '',
              kpiType: '',
              kpis: [{ tip: '', title: '', ts: 0, unit: '', value: '' }],
            },
          ],
        },
      ],
    ],
    [
      'a text value',
      { data: [{ blocks: [{ kpis: [{ value: '45.5' }] }] }] },
      [
        {
          title: '',
          blocks: [
            {
              blockKey: '',
              kpiType: '',
              kpis: [{ tip: '', title: '', ts: 0, unit: '', value: '45.5' }],
            },
          ],
        },
      ],
    ],
    ['no sections', { data: [] }, []],
  ])('converts %s', (_, body, expected) => {
    expect(buildingDashboardPayloadToModel(body)).toEqual(expected);
  });

  // Lists are required where texts are not: a missing `data` or `blocks` is refused, not read as
  // an empty list.
  it.each([
    ['no data', buildingDashboardPayloadToModel, {}],
    [
      'a section without blocks',
      buildingDashboardPayloadToModel,
      { data: [{ title: 'S' }] },
    ],
    [
      'a services body without data',
      thirdPartyServicesPayloadToModelList,
      { services: [] },
    ],
  ])('fails with 800 on %s', async (_, convert, body) => {
    await expect(
      convertGuarded(convert as (body: unknown) => unknown, body),
    ).rejects.toMatchObject({ code: 800 });
  });

  it.each([
    [
      'services',
      thirdPartyServicesPayloadToModelList,
      { data: [{ id: 1, title: 'A', description: 'B', link: 'C' }] },
    ],
    ['dashboard', buildingDashboardPayloadToModel, dashboard],
  ])(
    '%s: a model or 800 under malformed payloads',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(
        convert as (body: unknown) => unknown,
        sample,
      );
      // Without this check, a run in which every payload was refused would pass and say nothing
      // about successful conversion.
      expect(summary.models).toBeGreaterThan(0);
    },
  );
});
