/*
 * Runs the scenes screens against a fake cloud and a fake gateway, and checks both what is shown
 * and what those two hold afterwards. One helper opens the list, and another goes on from there to
 * the options of one scene. The tests count from a single stored scene, 'Good night', so two
 * scenes mean a create and none a delete. Widget routes get empty components, because only their
 * names and parameters matter here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  Blank,
  HOME_ASSET,
  renderFeature,
  setupFakes,
} from '../../__testing__/renderFeature';
import {
  doorbellOnChannel,
  seedDevices,
} from '../../../dev/fake-gateway/testing';
import { scenesNavigationConfig } from '../navigation';
import { sceneModelToList } from '../useScenesList';
import { HomeIcon, NightIcon } from '../../../ui';

const fakes = setupFakes();
const SCENE_ID = '5f0c2a9e-1b7d-4c3e-9a61-2d8e4b7f0a11';
/**
 * A function, so that each try of waitFor reads the current cloud state and not an array taken
 * before the change.
 */
const scenes = () => fakes.cloud.state().homeAutomation.scenes;

const openList = () =>
  renderFeature(fakes, scenesNavigationConfig, 'ScenesList', {
    assetId: HOME_ASSET,
  });

/**
 * Waits for the list row before navigating and for the menu text before returning, so a test can
 * press an option straight away.
 */
const openSheet = async () => {
  const view = await openList();
  await screen.findByText('Good night');
  act(() =>
    view.navigation.navigate('ScenesListOptions', {
      sceneId: SCENE_ID,
      assetId: HOME_ASSET,
    }),
  );
  await screen.findByText('Run scene');
  return view;
};

describe('scene list order', () => {
  it('puts the newest first, undated scenes before all, and unknown icons as the house', () => {
    const scene = (
      id: string,
      createdAt: string | number,
      iconId = 'moon',
    ) => ({
      id,
      name: id,
      iconId,
      createdAt,
      sensorsList: [],
      isSynchronized: false,
      isDefault: false,
      assetId: HOME_ASSET,
    });
    // The dates go in as 100, 300, none, 200 and must come out as none, 300, 200, 100, so leaving
    // the input as it was would fail.
    const rows = sceneModelToList([
      scene('old', 100),
      scene('new', 300, 'nope'),
      scene('undated', ''),
      scene('middle', 200),
    ]);
    expect(rows.map(row => row.id)).toEqual([
      'undated',
      'new',
      'middle',
      'old',
    ]);
    // Row 1 is 'new', whose icon id 'nope' falls back to the house. Row 3 is 'old', with the
    // default 'moon'.
    expect(rows[1].LeftIcon).toBe(HomeIcon);
    expect(rows[3].LeftIcon).toBe(NightIcon);
  });
});

describe('scene options', () => {
  it('runs the scene on the gateway with the scene command envelope', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Run scene'));
    // The press only starts the send, so the command must have arrived before its body is parsed.
    await waitFor(() =>
      expect(fakes.gateway.gateway.commands()).toHaveLength(1),
    );
    const command = JSON.parse(fakes.gateway.gateway.commands()[0].rawBody);
    // The scene id on the gateway is 'Scene_' followed by the cloud id without its dashes.
    // toMatchObject lets the envelope carry further fields.
    expect(command).toMatchObject({
      topic: 'scene_manager',
      agent: 'orvaneHOME',
      method: 'POST',
      data: { scene_id: 'Scene_5f0c2a9e1b7d4c3e9a612d8e4b7f0a11', value: 'ON' },
    });
  });

  it('asks before deleting, and deletes only once confirmed', async () => {
    const view = await openSheet();
    fireEvent.press(screen.getByText('Delete scene'));
    await screen.findByText(/Are you sure you want to delete the scene/);
    expect(scenes()).toHaveLength(1);

    // Cancelling leads back to the options menu and not out of the sheet, so the second delete
    // starts from the same place.
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByText('Run scene');
    expect(scenes()).toHaveLength(1);

    fireEvent.press(screen.getByText('Delete scene'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(scenes()).toHaveLength(0));
    // Leaving the sheet is awaited apart from the deletion, as the route may change after the
    // cloud has dropped the scene.
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('ScenesList'),
    );
  });
});

describe('scene form', () => {
  it('creates a scene with the typed name and the chosen icon', async () => {
    const view = await openList();
    await screen.findByText('Good night');
    act(() => view.navigation.navigate('ScenesForm', { assetId: HOME_ASSET }));
    // The 'Alarms' tab belongs to the loaded form, so finding it means that loading is over and
    // the fields can be used.
    await screen.findByText('Alarms');
    fireEvent.changeText(
      screen.getByPlaceholderText('Scene title'),
      'Movie night',
    );
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(scenes()).toHaveLength(2));
    // No icon and no device are pressed in this test, so 'house' is the icon the form starts with
    // and the sensors are empty.
    expect(scenes()[1]).toMatchObject({
      name: 'Movie night',
      icon_id: 'house',
      asset_id: HOME_ASSET,
      sensors: [],
    });
  });

  it('marks an empty name instead of saving', async () => {
    const view = await openList();
    await screen.findByText('Good night');
    act(() => view.navigation.navigate('ScenesForm', { assetId: HOME_ASSET }));
    await screen.findByText('Alarms');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Required field');
    // Counted after the field error is on screen: by then the press has been handled, so one scene
    // means that nothing was saved.
    expect(scenes()).toHaveLength(1);
  });

  it('cannot save over a scene whose stored data could not be read, and retries the read', async () => {
    const view = await openList();
    await screen.findByText('Good night');
    // Set before the form opens, because opening it with a sceneId reads the scene. The read
    // started by Retry gets through without the fault being lifted here.
    fakes.cloud.fault({ method: 'GET', path: '/scenes/:sceneId', status: 500 });
    act(() =>
      view.navigation.navigate('ScenesForm', {
        assetId: HOME_ASSET,
        sceneId: SCENE_ID,
      }),
    );
    await screen.findByText('The data could not be loaded');
    // With no Update button, a form that lacks the stored values cannot overwrite them.
    expect(screen.queryByText('Update')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    // Finding the stored name in the field shows that the retried read filled the form.
    const name = await screen.findByDisplayValue('Good night');
    fireEvent.changeText(name, 'Sleep');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(scenes()[0].name).toBe('Sleep'));
    // The stored target states were kept.
    expect(scenes()[0].sensors).toHaveLength(2);
  });

  it('opens the information sheet for a device without a widget of its own', async () => {
    // Seeded before rendering, so the doorbell is there when the form reads the devices.
    seedDevices(fakes.gateway.gateway, [doorbellOnChannel]);
    const view = await renderFeature(
      fakes,
      scenesNavigationConfig,
      'ScenesForm',
      { assetId: HOME_ASSET },
      [{ name: 'DefaultWidgetInfo', component: Blank }],
    );
    fireEvent.press(await screen.findByText('Porch bell'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('DefaultWidgetInfo'),
    );
  });

  it('takes a target state from the widget opened in apply mode', async () => {
    const Widget = () => null;
    // Over a blank screen, which the saved form goes back to.
    const view = await renderFeature(
      fakes,
      scenesNavigationConfig,
      'Below',
      {},
      [
        { name: 'Below', component: Blank },
        { name: 'LightDimmer', component: Widget },
      ],
    );
    act(() => view.navigation.navigate('ScenesForm', { assetId: HOME_ASSET }));
    await screen.findByText('Alarms');
    fireEvent.press(screen.getByText('Ceiling lamp'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('LightDimmer'),
    );
    // The route parameters hold a live callback into the form, and the test uses it directly in
    // place of a real widget's apply button.
    const params = view.navigation.getCurrentRoute()?.params as {
      showApplyButton: boolean;
      updateListenerDisabled: boolean;
      parentDevice: { id: string; state: string };
      onUpdateData: (item: object) => void;
    };
    expect(params).toMatchObject({
      showApplyButton: true,
      updateListenerDisabled: true,
    });
    // Plays the widget's part: it hands back the device with state '40' and then leaves, which
    // brings the form to the front again.
    act(() => {
      params.onUpdateData({ ...params.parentDevice, state: '40' });
      view.navigation.goBack();
    });
    fireEvent.changeText(
      await screen.findByPlaceholderText('Scene title'),
      'Reading',
    );
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(scenes()).toHaveLength(2));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('Below'),
    );
    // The handed-back state becomes the value and its type is kept. The handed-back item carries
    // no gateway id, so the form adds it.
    expect(scenes()[1].sensors).toEqual([
      {
        id: params.parentDevice.id,
        value: '40',
        type: 'DIMMER',
        gateway_id: 'gw-asset-home',
      },
    ]);
  });
});
