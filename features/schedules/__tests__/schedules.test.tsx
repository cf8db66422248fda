/*
 * Drives the schedule screens against a fake cloud and checks what a user's taps leave behind: the
 * stored schedules, the requests sent and the route reached. Each test seeds the cloud, and sets
 * up any failing or delayed answer, before it opens a screen, because opening starts the read.
 * Helpers open a sheet or form and wait until its read lets the controls act. Assertions then poll
 * the fake's state, since taps start asynchronous work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  Blank,
  HOME_ASSET,
  renderFeature,
  setupFakes,
} from '../../__testing__/renderFeature';
import { schedulesNavigationConfig } from '../navigation';
import type { DeviceItemModel } from '../../../gateway';
import { watchCalls } from '../../../jest/calls';

const fakes = setupFakes();
const calls = watchCalls();
const LAMP = 'Dev1_DIMMER_1';
/**
 * A function rather than a value, so each retry inside waitFor looks at the cloud's state afresh.
 */
const stored = () => fakes.cloud.state().homeAutomation.schedules;

/**
 * One interval at 07:00 is enough for most cases; the value is text, as the cloud stores it.
 */
const program = (id: string, days: number[], value = '80') => ({
  id,
  days,
  intervals: [{ start: '07:00', value }],
});
/**
 * Without explicit programs the schedule gets one on day 0 whose id is derived from its own:
 * 'sch-1' holds 'sch-1-p', which a later test passes as programId.
 */
const schedule = (
  id: string,
  status: boolean,
  programs = [program(`${id}-p`, [0])],
) => ({
  id,
  name: id,
  status,
  asset_id: HOME_ASSET,
  sensors: [
    { id: LAMP, type: 'DIMMER', gateway_id: 'gw-asset-home', programs },
  ],
});

// Each screen opens over a blank one, so that closing it has somewhere to go back to.
const open = async (name: string, params: object) => {
  const view = await renderFeature(
    fakes,
    schedulesNavigationConfig,
    'Below',
    {},
    [{ name: 'Below', component: Blank }],
  );
  // Wrapped in act so that the updates the navigation triggers are applied before the caller
  // queries the screen.
  act(() => view.navigation.navigate(name, params));
  return view;
};

/** Whether the option or button with this text takes no press. */
const isInactive = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState
    ?.disabled === true;

/** The sheet's options act once its read has answered, which lets "Add Program" act. */
const openSheet = async (scheduleId: string) => {
  const view = await open('SchedulesListOptions', {
    assetId: HOME_ASSET,
    scheduleId,
    sensorId: LAMP,
  });
  await waitFor(() => expect(isInactive('Add Program')).toBe(false));
  await calls.settled();
  return view;
};

/**
 * Paths stay in the order the requests were made, so comparing the whole list proves both which
 * schedules were changed and which came first.
 */
const patches = () =>
  fakes.cloud
    .requests()
    .filter(request => request.method === 'PATCH')
    .map(request => request.path);

describe('enabling a schedule', () => {
  beforeEach(() => {
    // sch-1 starts enabled and sch-2 disabled, so enabling sch-2 has to change both.
    fakes.cloud.seed({
      homeAutomation: {
        schedules: [schedule('sch-1', true), schedule('sch-2', false)],
      },
    });
  });

  it('disables the others first and waits, so two are never enabled', async () => {
    await openSheet('sch-2');
    fireEvent.press(screen.getByText('Enable'));
    await waitFor(() =>
      expect(stored().map(entry => entry.status)).toEqual([false, true]),
    );
    // The final state alone would look the same with the two requests swapped; this order shows
    // the disabling went first.
    expect(patches()).toEqual([
      '/device-schedule/sch-1',
      '/device-schedule/sch-2',
    ]);
  });

  it('enables nothing when disabling another one failed, and reads again', async () => {
    // Disabling sch-1 is the first step of enabling sch-2, so failing that one request breaks the
    // sequence at its start.
    fakes.cloud.fault({
      method: 'PATCH',
      path: '/device-schedule/sch-1',
      status: 500,
    });
    await openSheet('sch-2');
    fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(patches()).toEqual(['/device-schedule/sch-1']));
    // The last recorded request being the list read shows that the failure was followed by a fresh
    // read.
    await waitFor(() =>
      expect(fakes.cloud.requests().at(-1)?.path).toBe(
        '/device-schedule/asset/asset-home',
      ),
    );
    // Pending work has to finish before the PATCH list is compared again; otherwise a late request
    // for sch-2 would go unnoticed.
    await calls.settled();
    expect(patches()).toEqual(['/device-schedule/sch-1']);
    expect(stored().map(entry => entry.status)).toEqual([true, false]);
    expect(screen.getByText('Enable')).toBeTruthy();
  });

  it('asks before deleting a schedule', async () => {
    await open('SchedulesListOptions', {
      assetId: HOME_ASSET,
      scheduleId: 'sch-2',
      sensorId: LAMP,
    });
    fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText(/Are you sure you want to delete the schedule/);
    // The first press must merely open the question, so both schedules are still stored here.
    expect(stored()).toHaveLength(2);
    // The sheet's option and the confirming button can share the text "Delete"; the last match is
    // the one rendered latest, in the question.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await waitFor(() =>
      expect(stored().map(entry => entry.id)).toEqual(['sch-1']),
    );
  });
});

/**
 * The id equals the seeded entry's id, which is how an update finds the item's other stored
 * programs. A state of '60' becomes the saved interval value '60'.
 */
const lampAt = (state: string): DeviceItemModel[] => [
  {
    id: LAMP,
    name: 'Lamp',
    type: 'DIMMER',
    usage: 'LIGHT',
    masterId: 'Dev1',
    masterName: '',
    masterType: '',
    roomId: '',
    isParent: true,
    state,
    decoratedState: state,
  },
];

/** Adds a time row as the program form would hand it back. */
const addRow = async (
  view: Awaited<ReturnType<typeof open>>,
  time: string,
  state: string,
) => {
  fireEvent.press(screen.getByText('Add'));
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.name).toBe(
      'SchedulesProgramForm',
    ),
  );
  // The callback is taken from the route parameters and called directly, so this covers the
  // schedule form's side of the exchange and not the widgets of the program form.
  const params = view.navigation.getCurrentRoute()?.params as {
    onApplyProgram: (time: string, items: DeviceItemModel[]) => void;
  };
  act(() => {
    params.onApplyProgram(time, lampAt(state));
    view.navigation.goBack();
  });
  // The row appearing proves the form took the time in; saving earlier could send rows without it.
  await screen.findByText(time);
};

/** A new-schedule form, once its gateway read lets it be filled. */
const openNewForm = async () => {
  const view = await open('SchedulesForm', {
    assetId: HOME_ASSET,
    sensorId: LAMP,
  });
  // Comparing against false also accepts an input that leaves the property undefined, which is
  // editable by default.
  await waitFor(() =>
    expect(screen.getByPlaceholderText('Name').props.editable).not.toBe(false),
  );
  return view;
};

describe('schedule form', () => {
  it('creates a disabled schedule with its days in week order and its times sorted', async () => {
    fakes.cloud.seed({ homeAutomation: { schedules: [] } });
    const view = await openNewForm();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Evenings');
    // Friday is tapped before Monday, yet the saved days must be [0, 4], because they follow the
    // order of the tags and not of the taps.
    fireEvent.press(screen.getByText('Friday'));
    fireEvent.press(screen.getByText('Monday'));
    // The later time goes in first, so the expected 07:30 before 18:00 can come only from sorting.
    await addRow(view, '18:00', '60');
    await addRow(view, '07:30', '0');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(stored()).toHaveLength(1));
    // A partial match, because the program's id is generated on saving and cannot be known here.
    expect(stored()[0]).toMatchObject({
      name: 'Evenings',
      status: false,
      sensors: [
        {
          id: LAMP,
          type: 'DIMMER',
          gateway_id: 'gw-asset-home',
          programs: [
            {
              days: [0, 4],
              intervals: [
                { start: '07:30', value: '0' },
                { start: '18:00', value: '60' },
              ],
            },
          ],
        },
      ],
    });
  });

  it('edits one program and keeps the others, the edited one first', async () => {
    const programs = [
      program('p-week', [0, 1, 2, 3, 4]),
      program('p-weekend', [5, 6], '20'),
    ];
    fakes.cloud.seed({
      homeAutomation: { schedules: [schedule('sch-1', true, programs)] },
    });
    // The form takes the stored schedule from its route parameters, in the app's own shape
    // (assetId, gatewayId, sensorList), while the seed above uses the cloud's field names.
    const model = {
      id: 'sch-1',
      name: 'sch-1',
      status: true,
      assetId: HOME_ASSET,
      sensorList: [
        {
          id: LAMP,
          type: 'DIMMER',
          gatewayId: 'gw-asset-home',
          programs: programs.map(entry => ({ ...entry })),
        },
      ],
    };
    const view = await open('SchedulesForm', {
      assetId: HOME_ASSET,
      sensorId: LAMP,
      schedule: model,
      programId: 'p-weekend',
    });
    // Waits for the row rebuilt from the stored program. A row added before the read answers would
    // be replaced when that answer fills the form.
    await screen.findByText('07:00');
    await addRow(view, '21:00', '0');
    fireEvent.press(screen.getByText('Save'));
    // The rebuilt 07:00 and the added 21:00 make two intervals in the first program.
    await waitFor(() =>
      expect(stored()[0].sensors[0].programs[0].intervals).toHaveLength(2),
    );
    const saved = stored()[0].sensors[0].programs;
    expect(saved.map(entry => entry.id)).toEqual(['p-weekend', 'p-week']);
    expect(saved[0]).toMatchObject({ days: [5, 6] });
    // The untouched program must come back whole, id, days and intervals included.
    expect(saved[1]).toEqual(programs[0]);
    expect(stored()[0].status).toBe(true);
  });
});

describe('waiting for a request', () => {
  const SCHEDULE_READ = '/device-schedule/asset/:assetId';

  it.each([
    ['SchedulesListOptions', 'Add Program', undefined],
    ['SchedulesListProgramOptions', 'Edit Program', 'sch-1-p'],
  ])(
    '%s offers "%s" only once its read has answered',
    async (sheet, option, programId) => {
      fakes.cloud.seed({
        homeAutomation: { schedules: [schedule('sch-1', false)] },
      });
      // The delay keeps the read open long enough to press the option while it is still inactive.
      fakes.cloud.fault({ method: 'GET', path: SCHEDULE_READ, delayMs: 400 });
      const view = await open(sheet, {
        assetId: HOME_ASSET,
        scheduleId: 'sch-1',
        programId,
        sensorId: LAMP,
      });
      expect(await screen.findByText(option)).toBeTruthy();
      expect(isInactive(option)).toBe(true);
      fireEvent.press(screen.getByText(option));
      expect(view.navigation.getCurrentRoute()?.name).toBe(sheet);

      await waitFor(() => expect(isInactive(option)).toBe(false));
      fireEvent.press(screen.getByText(option));
      await waitFor(() =>
        expect(view.navigation.getCurrentRoute()?.name).toBe('SchedulesForm'),
      );
      const params = view.navigation.getCurrentRoute()?.params as {
        programId?: string;
        schedule?: { id: string };
      };
      // An undefined programId makes the form add a program; 'sch-1-p' makes it edit that one.
      // Both need the schedule itself.
      expect([params.programId, params.schedule?.id]).toEqual([
        programId,
        'sch-1',
      ]);
    },
  );

  it('keeps Save busy while the new schedule is sent, so a double tap creates one', async () => {
    fakes.cloud.seed({ homeAutomation: { schedules: [] } });
    fakes.cloud.fault({
      method: 'POST',
      path: '/device-schedule',
      delayMs: 400,
    });
    const view = await openNewForm();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Mornings');
    fireEvent.press(screen.getByText('Monday'));
    await addRow(view, '07:30', '80');
    // Two presses with no wait between them, while the delayed POST is still unanswered.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(isInactive('Save')).toBe(true));
    await waitFor(() => expect(stored()).toHaveLength(1));
    const creates = fakes.cloud
      .requests()
      .filter(
        request =>
          request.method === 'POST' && request.path === '/device-schedule',
      );
    // Counting the requests checks the sending itself, not just the number of schedules that ended
    // up stored.
    expect(creates).toHaveLength(1);
  });
});

describe('a device list whose first read failed', () => {
  it('never says it has no schedules, while a return reads again, then shows them', async () => {
    fakes.cloud.seed({
      homeAutomation: { schedules: [schedule('sch-1', false)] },
    });
    const SCHEDULE_READ = '/device-schedule/asset/:assetId';
    fakes.cloud.fault({ method: 'GET', path: SCHEDULE_READ, status: 500 });
    const view = await renderFeature(
      fakes,
      schedulesNavigationConfig,
      'SchedulesList',
      { assetId: HOME_ASSET, sensorId: LAMP },
      [{ name: 'Above', component: Blank }],
    );
    await screen.findByText('Internal Server Error');
    await calls.settled();
    expect(screen.queryByText('No schedules found')).toBeNull();
    // This time the read is merely slowed, which leaves a moment to check the screen between the
    // request and its answer.
    fakes.cloud.fault({ method: 'GET', path: SCHEDULE_READ, delayMs: 400 });
    const reads = () => fakes.cloud.requests().length;
    const before = reads();
    // Covering the list and coming back gives it focus again, which is what has to trigger the new
    // read.
    act(() => view.navigation.navigate('Above'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    expect(screen.queryByText('No schedules found')).toBeNull();
    expect(await screen.findByText('sch-1')).toBeTruthy();
  });
});
