/*
 * Checks the staged area lists against a fake cloud, from the address sent to the model returned.
 * The first block fixes the requests of the single calls, the second walks the views in the order
 * a user narrows the choice: type, first-level location, second-level location, areas. The last
 * block feeds the stage 2 converter directly, without a request. The calls and views share one
 * project id and one fake cloud.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { rejection } from '../../core/testing/rejection';
import { itSendsEach, type WireCase } from '../../bookingCore/testing';
import { AreaType } from '../../layoutConfig';
import {
  commonAreaStage02PayloadToModel,
  GetCommonAreasStage01,
  GetCommonAreasStage02,
  GetCommonAreasStage03,
  GetCommonAreasStage04,
  GetUnfilterableCommonAreasInStage01,
  GetUnfilterableCommonAreasInStage02,
  GetUnfilterableCommonAreasInStage03,
} from '..';
import {
  CommonAreasStage01View,
  CommonAreasStage02View,
  CommonAreasStage03View,
  CommonAreasStage04View,
} from '../views';

const cloud = setupFakeCloud();
const HOME = 'prj-0101-alcala';
/**
 * A function, so that the cloud's url and token are read when a test runs and not while the module
 * loads.
 */
const auth = () => ({ host: cloud.url, token: cloud.token, projectId: HOME });
/**
 * Holds no host, because the addresses the fake cloud records are compared without one.
 */
const filtered = `/projects/${HOME}/common-areas-filtered`;

describe('staged lists on the wire', () => {
  // The table is built before the tests run, so the calls are wrapped in `run` and start later.
  // Their auth() is then read at that moment too.
  const cases: WireCase[] = [
    {
      call: 'GetCommonAreasStage01',
      run: () => GetCommonAreasStage01(auth()),
      method: 'GET',
      url: `/projects/${HOME}/common-area/type`,
      headers: 'authorized',
    },
    {
      call: 'GetCommonAreasStage02',
      run: () => GetCommonAreasStage02({ ...auth(), typeId: 'type-sports' }),
      method: 'GET',
      url: `/projects/${HOME}/common-area/type/type-sports`,
      headers: 'authorized',
    },
    {
      call: 'GetCommonAreasStage03',
      run: () =>
        GetCommonAreasStage03({
          ...auth(),
          typeId: 'type-sports',
          firstLevelLocationId: 'loc-block-a',
        }),
      method: 'GET',
      url: `/projects/${HOME}/common-area/type/type-sports/first-level-location/loc-block-a`,
      headers: 'authorized',
    },
    {
      call: 'GetCommonAreasStage04',
      // The last stage leaves the nested type path and uses the filtered address, with the first
      // location as vertical_id and the second as horizontal_id.
      run: () =>
        GetCommonAreasStage04({
          ...auth(),
          typeId: 'type-sports',
          firstLevelLocationId: 'loc-block-a',
          secondLevelLocationId: 'loc-a-roof',
        }),
      method: 'GET',
      url: `${filtered}?type_id=type-sports&vertical_id=loc-block-a&horizontal_id=loc-a-roof`,
      headers: 'authorized',
    },
    {
      call: 'GetUnfilterableCommonAreasInStage01',
      // With no choice made there is no query at all, not even a "?".
      run: () => GetUnfilterableCommonAreasInStage01(auth()),
      method: 'GET',
      url: filtered,
      headers: 'authorized',
    },
    {
      call: 'GetUnfilterableCommonAreasInStage02',
      run: () =>
        GetUnfilterableCommonAreasInStage02({
          ...auth(),
          typeId: 'type-sports',
        }),
      method: 'GET',
      url: `${filtered}?type_id=type-sports`,
      headers: 'authorized',
    },
  ];

  itSendsEach(cloud, cases);

  // Just the vertical kind gets its own key. The last two rows show that a missing kind and an
  // unknown one both fall back to horizontal_id.
  it.each([
    [AreaType.VERTICAL, 'vertical_id'],
    [AreaType.HORIZONTAL, 'horizontal_id'],
    [undefined, 'horizontal_id'],
    ['mezzanine', 'horizontal_id'],
  ])(
    'names a first-level location of kind %s by %s alone',
    async (type, key) => {
      await GetUnfilterableCommonAreasInStage03({
        ...auth(),
        typeId: 'type-sports',
        firstLevelLocationId: 'loc-x',
        type,
      });
      // Comparing the whole address also fixes the order of the keys and proves that the other
      // location key is absent.
      expect(cloud.lastRequest().url).toBe(
        `${filtered}?type_id=type-sports&${key}=loc-x`,
      );
    },
  );
});

describe('staged views', () => {
  // Collects ids, not names, in list order, so the comparisons below check the order as well.
  const names = (list: { id?: unknown }[]) => list.map(entry => entry.id);

  it('walks down from the types to the areas of one place', async () => {
    const stage1 = await CommonAreasStage01View(auth());
    expect(names(stage1.commonAreaTypesList)).toEqual([
      'type-sports',
      'type-social',
    ]);
    // This area comes back from the query without any filter, beside the types rather than under
    // one of them.
    expect(names(stage1.commonAreasList)).toEqual(['area-bbq']);

    const stage2 = await CommonAreasStage02View({
      ...auth(),
      commonAreaTypeId: 'type-sports',
    });
    // A horizontal location has no `horizontal` key, so the fallback shows it as an empty list.
    // The vertical one already carries its second level here.
    expect(
      stage2.firstLevelLocationsList.map(area => [
        area.id,
        area.type,
        names(area.horizontal ?? []),
      ]),
    ).toEqual([
      ['loc-garden', 'horizontal', []],
      ['loc-block-a', 'vertical', ['loc-a-roof']],
    ]);
    expect(stage2.commonAreasList).toEqual([]);

    // A horizontal location has no further level, so its areas are listed at this stage and the
    // walk ends here.
    const garden = await CommonAreasStage03View({
      ...auth(),
      commonAreaTypeId: 'type-sports',
      firstLevelLocationId: 'loc-garden',
      type: AreaType.HORIZONTAL,
    });
    expect(garden.secondLevelLocationsList).toEqual([]);
    expect(garden.commonAreasList.map(area => area.nameEN)).toEqual([
      'Padel court',
    ]);

    // The vertical location still has a second level to choose from, which leads on to stage 4.
    const block = await CommonAreasStage03View({
      ...auth(),
      commonAreaTypeId: 'type-sports',
      firstLevelLocationId: 'loc-block-a',
      type: AreaType.VERTICAL,
    });
    // verticalId points back to the first-level location, which ties the two ids that stage 4
    // needs together.
    expect(
      block.secondLevelLocationsList.map(area => [area.id, area.verticalId]),
    ).toEqual([['loc-a-roof', 'loc-block-a']]);

    const stage4 = await CommonAreasStage04View({
      ...auth(),
      commonAreaTypeId: 'type-sports',
      firstLevelLocationId: 'loc-block-a',
      secondLevelLocationId: 'loc-a-roof',
    });
    expect(stage4.commonAreasList).toEqual([
      expect.objectContaining({
        id: 'area-pool',
        nameES: 'Piscina',
        isEnabled: true,
      }),
    ]);
  });

  // Nothing to show is a normal answer here: the view resolves with empty lists and does not
  // reject.
  it('gives a project without types or areas two empty lists', async () => {
    expect(
      await CommonAreasStage01View({ ...auth(), projectId: 'prj-empty' }),
    ).toEqual({
      commonAreaTypesList: [],
      commonAreasList: [],
    });
  });

  it('stops at a failed stage query', async () => {
    // The fault matches the first of the two stage 2 queries. The pattern's placeholders stand for
    // the project and type ids.
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/common-area/type/:typeId',
      status: 500,
    });
    const error = await rejection(
      CommonAreasStage02View({ ...auth(), commonAreaTypeId: 'type-sports' }),
    );
    expect(error.code).toBe(500);
    // One recorded request proves that the second query was not started after the first had
    // failed.
    expect(cloud.requests()).toHaveLength(1);
  });
});

describe('stage-02 conversion', () => {
  // The rows cover a vertical area without a list, which gets an empty one, an unknown type whose
  // given list is dropped, and an item without a type, which stays undefined.
  it.each([
    [
      { id: 'v', type: AreaType.VERTICAL },
      { type: 'vertical', horizontal: [] },
    ],
    [
      { id: 'm', type: 'mezzanine', horizontal: [{ id: 'x' }] },
      { type: 'mezzanine' },
    ],
    [{ id: 'n' }, { type: undefined }],
  ])('reads %j', (item: Record<string, unknown>, expected) => {
    const area = commonAreaStage02PayloadToModel(item);
    expect(area).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the presence of `horizontal` needs its own check: it
    // must exist for the vertical type and be absent otherwise.
    expect('horizontal' in area).toBe(item.type === AreaType.VERTICAL);
  });
});
