/*
 * Renders the documents, shared access, services and building dashboard screens against a fake
 * cloud, and checks both what is drawn and which requests went out. Each test opens one route
 * through renderFeature, acts on it as a user would, and then reads the screen or
 * cloud.requests(). The cloud and the call watcher are shared by the whole file, while the clock
 * and the Linking mocks are set again before each test. Both access forms are filled through the
 * same day and time helpers, which rely on the frozen date to know which month the picker shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setupFakeCloud } from '../../dev/fake-cloud/testing';
import { defaultColors } from '../../ui/foundations';
import { watchCalls } from '../../jest/calls';
import { pressOnceShown } from '../../jest/press';
import { renderFeature } from '../__testing__/renderCommunity';
import { BuildingDashboardScreen } from '../dashboard';
import { ServicesScreen } from '../services';

const cloud = setupFakeCloud();
const calls = watchCalls();

// Date alone is frozen (ahead of the fake's own clock and mid-month, so "tomorrow" is in the shown month); timers and the
// network run for real.
const NOW = new Date(2027, 0, 10, 10, 0, 0);
beforeEach(() => {
  // Jest fakes whatever the list does not name, so Date is held at NOW while timeouts and promises
  // keep running. No test here has to advance a clock by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
  });
  // Clearing drops the recorded calls only. canOpenURL needs the stronger reset, because a test
  // may replace its answer with false, and clearing alone would carry that refusal into the next
  // test.
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
});
// Gives Date back, so the frozen day does not outlive the test.
afterEach(() => jest.useRealTimers());

const button = (name: string | RegExp) => screen.findByRole('button', { name });

const pressTab = (name: string) =>
  pressOnceShown(() => screen.getByRole('tab', { name }));

/**
 * The start and end fields share one placeholder, so the index tells them apart: 0 is the start, 1
 * the end. Index 1 still finds the end field after the start is filled. The day is pressed by its
 * number in whatever month the picker opens on.
 */
const pickDay = async (placeholder: string, index: number, day: number) => {
  fireEvent(screen.getAllByPlaceholderText(placeholder)[index], 'pressIn');
  fireEvent.press(await button(String(day)));
};

/**
 * Applies the time the picker opens with, without choosing one. Callers must therefore not depend
 * on a particular hour.
 */
const pickTime = async (placeholder: string, index: number) => {
  fireEvent(screen.getAllByPlaceholderText(placeholder)[index], 'pressIn');
  fireEvent.press(await button('Apply'));
};

describe('documents', () => {
  // The expected order has the folders Contracts and Invoices first, then the two documents, whose
  // names are not in alphabetical order.
  it('lists folders by name, then loose documents oldest first', async () => {
    renderFeature(cloud, 'DocumentsList', { assetId: 'asset-home' });
    await screen.findByText('Welcome guide');
    const texts = ['Contracts', 'Invoices', 'Welcome guide', 'House rules'];
    const rows = texts.map(text => screen.getByText(text));
    // Walks the rendered tree from the top and keeps the nodes whose child is one of the four
    // names, which gives their order on the screen. One text can turn up on several nodes, a
    // component and what it renders, so the Set below keeps the first sighting of each.
    const order = screen.UNSAFE_root.findAll(
      node => typeof node.props.children === 'string',
    )
      .map(node => node.props.children as string)
      .filter(text => texts.includes(text));
    expect([...new Set(order)]).toEqual(texts);
    expect(rows).toHaveLength(4);
  });

  it('shows the unsupported-link warning when the platform refuses a document', async () => {
    // Replaces the answer set in beforeEach, for this test alone.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    renderFeature(cloud, 'DocumentsList', { assetId: 'asset-office' });
    fireEvent.press(await button('Evacuation plan'));
    expect(await screen.findByText('Unsupported link action')).toBeTruthy();
    // Checked after the warning is on the screen, so the decision not to open has already been
    // made.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

/**
 * Fills the window from day 10, the frozen today, to day 11. The times are whatever the picker
 * offers, and the day between them keeps the end after the start even if both times are equal.
 */
const fillWindow = async (placeholders: { day: string; time: string }) => {
  await pickDay(placeholders.day, 0, 10);
  await pickTime(placeholders.time, 0);
  await pickDay(placeholders.day, 1, 11);
  await pickTime(placeholders.time, 1);
};

/**
 * Each row holds what differs between the two kinds of access: how the form is filled, the method
 * that revokes, the look of the revoke entry and how the revoked state shows. The steps themselves
 * are shared by the test below.
 */
const kinds = [
  {
    kind: 'an external invitation',
    list: 'ExternalInvitationsList',
    assetId: 'asset-office',
    name: 'Eva Gil',
    fill: async () => {
      fireEvent.changeText(
        await screen.findByPlaceholderText('Write the name and surname'),
        'Eva Gil',
      );
      fireEvent.changeText(
        screen.getByPlaceholderText('Write the email'),
        'eva@visitor.test',
      );
      await fillWindow({ day: 'dd/mm/aaaa', time: 'hh:mm' });
    },
    send: 'New invitation',
    revokeRequest: 'PUT',
    revokeIsDanger: true,
    confirmTitle: 'Revoke this invitation?',
    // A revoked invitation is looked for under its own tab, so the tab has to be opened first.
    showRevoked: () => pressTab('Revoked'),
  },
  {
    kind: 'an anonymous access',
    list: 'AnonymousAccessList',
    assetId: 'asset-home',
    name: 'Plumber',
    fill: async () => {
      // The locks are read before the form can be used.
      const lock = await screen.findByText('Main entrance Lobby');
      fireEvent.changeText(
        screen.getByPlaceholderText('Insert name'),
        'Plumber',
      );
      // Chooses the lock that the access will open, before the window is filled.
      fireEvent.press(lock);
      await fillWindow({ day: 'dd/mm/aaaa', time: 'hh:mm' });
    },
    send: 'New anonymous access',
    revokeRequest: 'DELETE',
    revokeIsDanger: false,
    confirmTitle: 'Revoke this anonymous access?',
    // No tab is pressed for this kind. The message is awaited instead, and the name is then looked
    // up in the list as it stands.
    showRevoked: async () => {
      await screen.findByText('Anonymous access revoked');
    },
  },
];

describe('shared accesses: create, listed, revoke after confirmation, gone', () => {
  it.each(kinds)('$kind', async kind => {
    renderFeature(cloud, kind.list, { assetId: kind.assetId });
    await pressOnceShown(() => screen.getByTestId('AddOutlineIcon'));
    await kind.fill();
    // The name may match more than one button, so the last one in the tree is taken as the form's
    // send button.
    const sends = await screen.findAllByRole('button', { name: kind.send });
    fireEvent.press(sends[sends.length - 1]);
    expect(await screen.findByText(kind.name)).toBeTruthy();

    // The card's options: revoking asks first and sends nothing until confirmed.
    const card = screen.getByText(kind.name);
    const options = screen.getAllByTestId('EllipsisIcon');
    fireEvent.press(options[0]);
    // Only the colour is compared, so other style changes do not break these checks.
    const danger = { color: defaultColors.error.default };
    const revoke = await screen.findByText('Revoke');
    if (kind.revokeIsDanger) {
      expect(revoke).toHaveStyle(danger);
    } else {
      expect(revoke).not.toHaveStyle(danger);
    }
    expect(screen.getByText('Share')).not.toHaveStyle(danger);
    // This press only opens the confirmation. The later press on a button of the same name
    // confirms it. The lookup fails while two buttons match, so the menu entry must be gone by
    // then.
    fireEvent.press(await button('Revoke'));
    expect(await screen.findByText(kind.confirmTitle)).toBeTruthy();
    // The access has just been created, so a count of zero also requires that creating it used a
    // different method from revoking it.
    const sentBefore = cloud
      .requests()
      .filter(r => r.method === kind.revokeRequest).length;
    expect(sentBefore).toBe(0);
    fireEvent.press(await button('Revoke'));
    // Exactly one request must arrive: none means the confirmation was ignored, and two would mean
    // a double send.
    await waitFor(() =>
      expect(
        cloud.requests().filter(r => r.method === kind.revokeRequest),
      ).toHaveLength(1),
    );
    await waitFor(() =>
      expect(screen.queryByText(kind.confirmTitle)).toBeNull(),
    );
    await kind.showRevoked();
    // Revoking does not remove the access: its name must still be found, under the Revoked tab for
    // an invitation and in the list for an anonymous access.
    expect(await screen.findByText(kind.name)).toBeTruthy();
    expect(card).toBeTruthy();
  });
});

describe('external invitations', () => {
  it('keeps the shown tab when an earlier tab answers late', async () => {
    // Holds back the answer of the first tab by a second, which leaves time to switch to Past and
    // have that tab answered first.
    cloud.fault({
      method: 'GET',
      path: '/access/qr/asset/:assetId',
      delayMs: 1000,
    });
    renderFeature(cloud, 'ExternalInvitationsList', {
      assetId: 'asset-office',
    });
    await pressTab('Past');
    expect(await screen.findByText('Pablo Diaz')).toBeTruthy();
    // One read per tab: the first tab's answer lands after the one shown.
    await waitFor(() =>
      expect(
        cloud
          .requests()
          .filter(r => r.path === '/access/qr/asset/asset-office'),
      ).toHaveLength(2),
    );
    // Waits until the late answer is in. Without this the checks below could run before it lands
    // and would prove nothing about it.
    await calls.settled();
    // The count is taken again because the late answer must not set off a third read.
    expect(
      cloud.requests().filter(r => r.path === '/access/qr/asset/asset-office'),
    ).toHaveLength(2);
    expect(screen.getByText('Pablo Diaz')).toBeTruthy();
    expect(screen.queryByText("Don't have external invitations")).toBeNull();
  });

  it('does not send while a field shows an error', async () => {
    renderFeature(cloud, 'ExternalInvitationsForm', {
      assetId: 'asset-office',
    });
    fireEvent.changeText(
      await screen.findByPlaceholderText('Write the name and surname'),
      'Eva Gil',
    );
    const email = screen.getByPlaceholderText('Write the email');
    // The address has no dot after the @, which the form refuses. The error is looked for after
    // the blur, when the field is left.
    fireEvent.changeText(email, 'eva@visitor');
    fireEvent(email, 'blur');
    expect(
      await screen.findByText('Please enter a valid email format'),
    ).toBeTruthy();
    // The rest of the form is filled properly, so the email is the one thing left to stop the
    // sending.
    await fillWindow({ day: 'dd/mm/aaaa', time: 'hh:mm' });
    const sends = await screen.findAllByRole('button', {
      name: 'New invitation',
    });
    fireEvent.press(sends[sends.length - 1]);
    // Lets any request that was started finish, so that the two checks below would see it.
    await calls.settled();
    expect(calls.made('POST')).toEqual([]);
    expect(cloud.requests().some(r => r.method === 'POST')).toBe(false);
  });
});

describe('services menu', () => {
  // The office asset offers external invitations and the home asset does not. The remaining
  // entries are the same for both.
  it.each([
    [
      'asset-office',
      ['Incidences', 'Documents', 'Contacts', 'External invitations'],
    ],
    ['asset-home', ['Incidences', 'Documents', 'Contacts']],
  ])('%s offers %j', async (assetId, entries) => {
    renderFeature(cloud, 'Services', { assetId }, [
      { name: 'Services', component: ServicesScreen },
    ]);
    await screen.findByText('Incidences');
    for (const entry of entries) {
      expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    }
    // Turns the row's length into the expected presence: four entries mean the invitations must
    // show, three mean they must not.
    expect(screen.queryByText('External invitations') !== null).toBe(
      entries.length === 4,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    expect(await screen.findByText('Documents', { exact: true })).toBeTruthy();
    // The word Documents is also a menu label, so finding it does not prove that the screen
    // changed. The request for this asset's documents does.
    await waitFor(() =>
      expect(
        cloud.requests().some(r => r.path === `/assets/${assetId}/documents`),
      ).toBe(true),
    );
  });
});

describe('building dashboard', () => {
  const dashboard = [
    { name: 'BuildingDashboard', component: BuildingDashboardScreen },
  ];
  it('draws the sections of the project', async () => {
    renderFeature(
      cloud,
      'BuildingDashboard',
      { projectId: 'prj-0102-castellana' },
      dashboard,
    );
    // The cloud's keys arrive translated.
    expect(await screen.findByText('Air')).toBeTruthy();
    expect(screen.getByText('Temperature IN.')).toBeTruthy();
    expect(screen.getAllByText('ºC')).toHaveLength(2);
    // Only the start of the line is matched, since the time after it depends on the reading.
    expect(screen.getByText(/^Last update: /)).toBeTruthy();
  });

  // Unlike the lists, which show the server's status text, a failed read here has its own wording,
  // and the layout for a building without data is drawn with it.
  it('shows its own error toast and the empty layout when the read fails', async () => {
    cloud.fault({
      method: 'GET',
      path: '/data/buildings/dashboard/:projectId',
      status: 500,
    });
    renderFeature(
      cloud,
      'BuildingDashboard',
      { projectId: 'prj-0102-castellana' },
      dashboard,
    );
    expect(
      await screen.findByText('The building environment could not be loaded'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "Here you'll soon see the building's current environment.",
      ),
    ).toBeTruthy();
  });
});
