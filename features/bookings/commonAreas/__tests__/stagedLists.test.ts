/*
 * Checks the parts of the staged booking that lie below the screens. The loads run against a fake
 * cloud, the section builders run on hand-made models, and the route table is read as plain data.
 * A builder turns a list of models into a section whose onClick leads from a row's id back to its
 * model.
 */
import { setupFakeCloud } from '../../../../dev/fake-cloud/testing';
import type { CommonAreaFilteredModel } from '../../../../client';
import { commonAreasNavigationConfig } from '../navigationConfig';
import { commonAreasFunctionalityNavigationTypes } from '../navigationTypes';
import { loadStage01, loadStage02 } from '../stagedLoads';
import {
  commonAreaModelListToVirtualizedItem,
  firstLevelLocationModelListToVirtualizedItem,
  getMergedList,
} from '../stagedSections';

const cloud = setupFakeCloud();
/**
 * Built on each call, so the address and the token are read from the fake while a test is running.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });

/**
 * Seeds a copied area list in which one area is disabled and the others are unchanged. An unknown
 * id would disable nothing.
 */
const disableArea = (id: string) => {
  const areas = cloud
    .state()
    .booking.areas.map(area =>
      area.id === id ? { ...area, enabled: false } : area,
    );
  cloud.seed({ booking: { areas } });
};

/**
 * An enabled area whose Spanish name repeats the English one unless given, so a test of the name
 * fallback has to pass both.
 */
const area = (
  id: string,
  nameEN: string,
  nameES = nameEN,
): CommonAreaFilteredModel => ({
  id,
  isEnabled: true,
  nameEN,
  nameES,
  imageUrl: `full-${id}`,
  imageUrlSizes: {
    thumbnail: '',
    small: '',
    medium: '',
    large: '',
  },
});

describe('stage loads against the cloud', () => {
  it('reads the project from the asset and lists its types and enabled areas', async () => {
    const before = await loadStage01({ ...auth(), assetId: 'asset-home' });
    expect(before.projectId).toBe('prj-0101-alcala');
    expect(before.commonAreaTypesList.map(type => type.id)).toEqual(
      expect.arrayContaining(['type-sports', 'type-social']),
    );
    // The test takes whichever area is listed first instead of fixing an id, so it first makes
    // sure that there is one.
    const [first] = before.commonAreasList;
    expect(first?.id).toBeDefined();
    disableArea(String(first.id));
    // The id has to be gone and the count has to fall by exactly one, which together show that no
    // other area was lost with it.
    const after = await loadStage01({ ...auth(), assetId: 'asset-home' });
    expect(after.commonAreasList.map(a => a.id)).not.toContain(first.id);
    expect(after.commonAreasList).toHaveLength(
      before.commonAreasList.length - 1,
    );
  });

  it('lists the first-level locations of a type without disabled areas', async () => {
    disableArea('area-padel');
    const stage = await loadStage02({
      ...auth(),
      projectId: 'prj-0101-alcala',
      commonAreaTypeId: 'type-sports',
    });
    // A stage that came back empty would also lack the padel court, so the locations are required
    // to be present first.
    expect(stage.firstLevelLocationsList.length).toBeGreaterThan(0);
    expect(stage.commonAreasList.map(a => a.id)).not.toContain('area-padel');
  });

  it('fails with the request error of the first failing call', async () => {
    // Only the request for the types is made to fail, yet the load has to reject as a whole with
    // that 401 rather than return partial lists.
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/common-area/type',
      status: 401,
    });
    await expect(
      loadStage01({ ...auth(), assetId: 'asset-home' }),
    ).rejects.toMatchObject({ code: 401 });
  });
});

describe('staged sections', () => {
  it('sorts rows by shown name, numbers in order and empty names last', () => {
    // Plain text order would put Court 10 before Court 2, because the character 1 sorts before 2,
    // and would put the empty name first. The expected order compares 2 and 10 as numbers and
    // moves the empty name to the end.
    const section = commonAreaModelListToVirtualizedItem(
      [
        area('a', 'Court 10'),
        area('b', '', ''),
        area('c', 'Court 2'),
        area('d', 'Archery'),
      ],
      'Common areas',
      jest.fn(),
    );
    expect(section.listItemsValues?.map(row => row?.text)).toEqual([
      'Archery',
      'Court 2',
      'Court 10',
      '',
    ]);
  });

  it('shows the Spanish name of an area whose English name is empty, but not of a location', () => {
    const areas = commonAreaModelListToVirtualizedItem(
      [area('a', '', 'Piscina')],
      'Common areas',
      jest.fn(),
    );
    // The location has a Spanish name too, yet its row is expected to stay empty: the fallback to
    // the other language holds for areas only.
    const locations = firstLevelLocationModelListToVirtualizedItem(
      [
        {
          id: 'l',
          imageURL: '',
          nameEn: '',
          nameEs: 'Bloque A',
          projectId: 'p',
        },
      ],
      'Locations',
      jest.fn(),
    );
    expect(areas.listItemsValues?.[0]?.text).toBe('Piscina');
    expect(locations.listItemsValues?.[0]?.text).toBe('');
  });

  it.each([
    ['an empty id', ''],
    ['an unknown id', 'nowhere'],
    ['no id', undefined],
  ])('does nothing for a tap with %s', (_, id) => {
    const onPick = jest.fn();
    // The first area has an empty id itself, so a tap with an empty id would match it by plain
    // comparison and still has to do nothing.
    const section = commonAreaModelListToVirtualizedItem(
      [{ ...area('x', 'X'), id: '' }, area('a', 'A')],
      'Common areas',
      onPick,
    );
    section.onClick?.(id);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('hands the tapped item to its section', () => {
    const onPick = jest.fn();
    const section = commonAreaModelListToVirtualizedItem(
      [area('a', 'A'), area('b', 'B')],
      'Common areas',
      onPick,
    );
    // The handler receives the model behind the row, not just the id that was tapped.
    section.onClick?.('b');
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });

  it('leaves out a section without rows', () => {
    const empty = commonAreaModelListToVirtualizedItem([], 'Types', jest.fn());
    const full = commonAreaModelListToVirtualizedItem(
      [area('a', 'A')],
      'Common areas',
      jest.fn(),
    );
    // Only the section with rows remains. When none remains the result is an empty array, which is
    // the case the list screen answers with its empty view.
    expect(getMergedList(empty, full)).toEqual([full]);
    expect(getMergedList(empty)).toEqual([]);
  });
});

describe('staged booking route table', () => {
  it('uses only named routes, none of them swipeable', () => {
    const names = Object.values(commonAreasFunctionalityNavigationTypes);
    // The options are compared as a whole, so a route that sets a further option fails here just
    // like one that can be swiped.
    for (const entry of commonAreasNavigationConfig) {
      expect(names).toContain(entry.name);
      expect(entry.options).toEqual({ gestureEnabled: false });
    }
  });
});
