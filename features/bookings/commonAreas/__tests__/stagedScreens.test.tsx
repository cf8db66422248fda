/*
 * Walks through the staged booking on rendered screens over a fake cloud. A test prepares the
 * cloud's state or sets a fault, then judges the outcome by the shown texts, the current route
 * with its parameters, and the requests the cloud recorded. The search icon serves as the sign
 * that a picture is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../__testing__/renderFeature';
import { commonAreasNavigationConfig } from '../navigationConfig';

const fakes = setupFakes();
const areas = () => fakes.cloud.state().booking.areas;
/**
 * Changes the area inside the cloud's state, so it has to run before the screen reads its areas.
 * An unknown id throws on the assignment and fails the test instead of going unnoticed.
 */
const disable = (id: string) => {
  areas().find(area => area.id === id)!.enabled = false;
};
/**
 * Counts the matching requests made so far, so comparing two counts tells whether a step between
 * them read again.
 */
const reads = (pattern: RegExp) =>
  fakes.cloud.requests().filter(request => pattern.test(request.path)).length;
const open = (first: string, params: object) =>
  renderFeature(fakes, commonAreasNavigationConfig, first, params);
/**
 * Uses the query form, which gives an empty list when nothing matches, so the helper can also
 * report that no picture is there.
 */
const zoomShown = () => screen.queryAllByTestId('SearchIcon').length > 0;
/**
 * Calls the handler of the first refresh control directly instead of simulating the gesture; act
 * applies the state updates it causes.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });

/**
 * Parameters for opening the third stage without walking to it. The location's id doubles as its
 * name, and its picture address is empty.
 */
const stage03 = (firstLevelLocationId: string, type: string) => ({
  projectId: 'prj-0101-alcala',
  commonAreaTypeId: 'type-sports',
  type,
  firstLevelLocationId,
  firstLevelLocationName: firstLevelLocationId,
  firstLevelLocationImageUrl: '',
});
/**
 * Unlike the third-stage parameters, these carry a picture address, which the zoom test looks for
 * among the rendered images.
 */
const stage04 = {
  projectId: 'prj-0101-alcala',
  commonAreaTypeId: 'type-sports',
  firstLevelLocationId: 'loc-block-a',
  secondLevelLocationId: 'loc-a-roof',
  secondLevelLocationName: 'Roof',
  secondLevelLocationImageUrl: 'https://static.test/roof.jpg',
};

describe('the staged booking', () => {
  it('goes down through the locations to an area, and back without a new read', async () => {
    const view = await open('CommonAreasStage01ListScreen', {
      assetId: 'asset-home',
    });
    fireEvent.press(await screen.findByText('Sports'));
    fireEvent.press(await screen.findByText('Block A'));
    await screen.findByText('Second level locations');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      type: 'vertical',
      firstLevelLocationId: 'loc-block-a',
      firstLevelLocationName: 'Block A',
    });
    // Further locations to choose: no picture.
    expect(zoomShown()).toBe(false);
    // The pattern ends at the location's id, so requests for paths below it are not counted. The
    // count has to be above zero, since finding 0 again after going back would prove nothing.
    const stage03Reads = reads(/first-level-location\/loc-block-a$/);
    expect(stage03Reads).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Roof'));
    fireEvent.press(await screen.findByText('Pool'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('CommonAreasListBookingsList'),
    );
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      commonAreaId: 'area-pool',
      commonAreaName: 'Pool',
    });
    // The first step leaves the bookings list for the areas of Roof, and the second returns to the
    // locations of Block A.
    act(() => view.navigation.goBack());
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('CommonAreasStage03List'),
    );
    expect(reads(/first-level-location\/loc-block-a$/)).toBe(stage03Reads);
  });

  it('shows the picture over the untitled areas of a location without further ones', async () => {
    const view = await open(
      'CommonAreasStage03List',
      stage03('loc-garden', 'horizontal'),
    );
    await screen.findByText('Padel court');
    expect(screen.queryByText('Common areas')).toBeNull();
    expect(zoomShown()).toBe(true);
    // The location has no picture: the dark block still zooms, to an empty address.
    fireEvent.press(screen.getByTestId('SearchIcon'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'CommonAreasStageLocationImageDetail',
      ),
    );
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ imageURL: '' });
  });

  it('shows the stage-03 empty texts when nothing is enabled', async () => {
    // With the padel court disabled the merged list has no sections, so the stage shows its empty
    // view although the location has no further locations and a picture is passed.
    disable('area-padel');
    await open('CommonAreasStage03List', stage03('loc-garden', 'horizontal'));
    await screen.findByText(
      'No common areas of this type and location have yet been assigned to the community.',
    );
  });

  it('keeps the picture of a second-level location without an enabled area', async () => {
    // The list view needs at least one section, so the picture staying visible shows that this
    // stage keeps its section even when it has no rows.
    disable('area-pool');
    await open('CommonAreasStage04List', stage04);
    await waitFor(() => expect(zoomShown()).toBe(true));
    expect(screen.queryByText('Pool')).toBeNull();
    expect(screen.queryByText('No common areas available')).toBeNull();
  });

  it('zooms into the picture of a second-level location and comes back', async () => {
    const view = await open('CommonAreasStage04List', stage04);
    await screen.findByText('Pool');
    fireEvent.press(screen.getByTestId('SearchIcon'));
    await screen.findByTestId('ZoomableImage');
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .some(
          image =>
            image.props.source?.uri === stage04.secondLevelLocationImageUrl,
        ),
    ).toBe(true);
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('CommonAreasStage04List'),
    );
  });

  it('says a failed first read failed, with its own toast, and reads again on Retry', async () => {
    // The wildcard path makes whichever read comes first fail. Nothing clears the fault before
    // Retry is pressed, so the test relies on it not applying to the second read.
    fakes.cloud.fault({ method: 'GET', path: '*', status: 500 });
    await open('CommonAreasStage04List', stage04);
    await screen.findByText('The data could not be loaded');
    // The description and the stage's own toast say the same.
    expect(
      screen.getAllByText('Common areas could not be retrieved'),
    ).toHaveLength(2);
    // A failed read must not look like a location that has no areas.
    expect(screen.queryByText('No common areas available')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Pool');
  });

  it('keeps the list after a failed refresh, with its own toast', async () => {
    await open('CommonAreasStage01ListScreen', { assetId: 'asset-home' });
    await screen.findByText('Sports');
    // Set only after the rows have appeared, so the fault meets the refresh and not the first
    // read.
    fakes.cloud.fault({ method: 'GET', path: '/assets/:assetId', status: 500 });
    pull();
    await screen.findByText('Common areas could not be retrieved');
    // getByText throws when the text is missing, so this call alone asserts that the rows outlived
    // the failed refresh.
    screen.getByText('Sports');
  });

  it('signs out on an ended session', async () => {
    // A 401 is expected to be treated as the end of the session, so the test looks for the session
    // text and not for the load failure a 500 produces.
    fakes.cloud.fault({ method: 'GET', path: '/assets/:assetId', status: 401 });
    await open('CommonAreasStage01ListScreen', { assetId: 'asset-home' });
    await screen.findByText('Session expired');
  });
});
