/*
 * Follows incidents, news, link sharing and the blocked building through their screens, with a
 * fake cloud behind them and the native parts replaced by mocks. Actions are judged by what
 * reached the cloud, by its state afterwards, or by what the screen shows. The alert, the image
 * picker and the share sheet never open, so the tests supply their answers and press their buttons
 * through the recorded calls. The mocks are set up before each test and the spies are restored
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { navigationRef } from '../../app/navigation';
import { LocalStorageKeys, localStorage } from '../../app/storage';
import { setupFakeCloud } from '../../dev/fake-cloud/testing';
import { pressOnceShown } from '../../jest/press';
import { BlockedNavigation } from '../../verticals/blocked';
import { renderFeature } from '../__testing__/renderCommunity';

const cloud = setupFakeCloud();

const button = (name: string | RegExp) => screen.findByRole('button', { name });

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The alert is silenced but still recorded, which is how attachFromGallery gets at its buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
});

/** Presses the gallery button of the picture alert the form opened last. */
const attachFromGallery = async (name: string) => {
  // The answer is queued for one launch, so each picture needs its own call and gets its own file
  // name.
  (launchImageLibrary as jest.Mock).mockResolvedValueOnce({
    assets: [
      {
        uri: `file:///${name}.jpg`,
        fileName: `${name}.jpg`,
        base64: 'AAAA',
        type: 'image/jpeg',
      },
    ],
  });
  fireEvent.press(await button('Add image'));
  // The buttons are the third argument of Alert.alert, after the title and the message. The last
  // call is read because earlier pictures have left their alerts in the record.
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)[2] as {
    text: string;
    onPress: () => void;
  }[];
  // The handler may go on after the picker answers, so it is awaited inside act and the form is up
  // to date when this returns.
  await act(async () =>
    buttons.find(entry => entry.text === 'Gallery')!.onPress(),
  );
};

describe('incidents', () => {
  it('files a ticket with every picture attached and lists it', async () => {
    renderFeature(cloud, 'IncidentsList', { assetId: 'asset-home' });
    await pressOnceShown(() => screen.getByTestId('AddOutlineIcon'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Write the subject of the incident'),
      'Broken window',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Write a description'),
      'Cracked glass',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Write your phone number'),
      '+34611111111',
    );
    fireEvent.press(screen.getByText('Select a category'));
    fireEvent.press(await button('Plumbing'));
    expect(await screen.findByText('Plumbing')).toBeTruthy();
    // More than a handful: the form sets no limit on pictures.
    const attached = 7;
    // The pictures are added one after another, since each round reads the latest alert and would
    // find the wrong one if two overlapped.
    for (let index = 0; index < attached; index += 1) {
      await attachFromGallery(`picture${index}`);
    }
    // The pattern takes a single digit, picture0 to picture6 here, so it would miss names from the
    // eleventh picture on.
    expect(screen.getAllByText(/^picture\d\.jpg$/)).toHaveLength(attached);

    fireEvent.press(await button('Send incident'));
    expect(await screen.findByText('Broken window')).toBeTruthy();
    const sent = cloud.requests().find(r => r.method === 'POST');
    // The category is sent as its key, not as the label that was pressed, and the untouched room
    // goes out as an empty string. Other fields may be present, because only the listed ones are
    // compared.
    expect(sent?.body).toMatchObject({
      data: {
        title: 'Broken window',
        category: 'plumbing',
        room: '',
        asset_id: 'asset-home',
      },
    });
    expect(
      (sent?.body as { data: { media: { picture: string[] } } }).data.media
        .picture,
    ).toHaveLength(attached);
  });

  it('sends pasted texts whole, blanks and all', async () => {
    /** A paste as the platform field takes it: cut at its maxLength, if any. */
    const paste = (placeholder: string, text: string) => {
      const input = screen.getByPlaceholderText(placeholder);
      // Without a maxLength the limit is undefined and slice returns the whole text. If a field
      // set a shorter limit, the text would be cut here and the comparison with the request would
      // fail.
      const limit = input.props.maxLength as number | undefined;
      fireEvent.changeText(input, text.slice(0, limit));
    };
    // Long enough to run into a usual field limit: the title has 352 characters, the room 360 and
    // the description 880. The blanks at the ends show whether anything trims them.
    const texts = {
      title: `  ${'Window '.repeat(50)}`,
      room: 'Kitchen, '.repeat(40),
      description: 'The glass is cracked. '.repeat(40),
      phone_number: ' +34 611 111 111 ',
    };
    renderFeature(cloud, 'IncidentsList', { assetId: 'asset-home' });
    await pressOnceShown(() => screen.getByTestId('AddOutlineIcon'));
    await screen.findByPlaceholderText('Write the subject of the incident');
    paste('Write the subject of the incident', texts.title);
    paste('Write a room', texts.room);
    paste('Write a description', texts.description);
    paste('Write your phone number', texts.phone_number);
    fireEvent.press(screen.getByText('Select a category'));
    fireEvent.press(await button('Gas'));
    expect(await screen.findByText('Gas')).toBeTruthy();

    fireEvent.press(await button('Send incident'));
    await waitFor(() =>
      expect(cloud.requests().some(r => r.method === 'POST')).toBe(true),
    );
    const sent = cloud.requests().find(r => r.method === 'POST');
    expect(sent?.body).toMatchObject({ data: texts });
    // Text queries trim what is on the screen but not the text asked for, so the title is trimmed
    // here although it was sent with its blanks.
    await screen.findByText(texts.title.trim());
  });

  it('sends a comment as its text only', async () => {
    renderFeature(cloud, 'IncidentsDetail', { incidentDetailId: '501' });
    await screen.findByText('Support Ticket: 501');
    fireEvent.press(await screen.findByTestId('NewCommentOutlineIcon'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Write a comment'),
      'Thanks!',
    );
    fireEvent.press(await button('Send'));
    expect(await screen.findByText('Comment submitted')).toBeTruthy();
    const patch = cloud.requests().find(r => r.method === 'PATCH');
    // Compared for equality, so any further field sent with the comment would fail the test.
    expect(patch?.body).toEqual({ data: { description: 'Thanks!' } });
  });

  it('offers no comment on a ticket whose first read failed', async () => {
    cloud.fault({ method: 'GET', path: '/support-tickets/501', status: 500 });
    renderFeature(cloud, 'IncidentsDetail', { incidentDetailId: '501' });
    await screen.findByText('Support Ticket: 501');
    expect(screen.queryByTestId('NewCommentOutlineIcon')).toBeNull();
  });
});

describe('events and news', () => {
  it('marks an item read when it is opened', async () => {
    renderFeature(cloud, 'EventsAndNewsList', { assetId: 'asset-home' });
    fireEvent.press(await button(/Lift maintenance/));
    expect(
      await screen.findByText(
        'Lift B is out of service on Monday morning for maintenance.',
      ),
    ).toBeTruthy();
    await waitFor(() =>
      expect(
        cloud
          .requests()
          .some(r => r.method === 'GET' && r.path === '/events/102'),
      ).toBe(true),
    );
    // Reads the mark from the fake cloud's own state, so the opening must have been recorded there
    // and not just drawn. If the item were missing, the length check would fail as well.
    const readers = cloud
      .state()
      .news.byProject['prj-0101-alcala'].find(
        (item: { id: number }) => item.id === 102,
      );
    expect(readers?.readBy).toHaveLength(1);
  });
});

describe('sharing a link', () => {
  // Closing the sheet is a normal answer and stays silent. Only a sheet that fails to open leads
  // to the warning.
  it.each([
    [
      'a dismissed sheet',
      () => Promise.resolve({ action: Share.dismissedAction }),
      false,
    ],
    [
      'a sheet that cannot open',
      () => Promise.reject(new Error('no sheet')),
      true,
    ],
  ])('%s', async (_case, answer, warned) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(answer as never);
    // The list travels in the route parameters, and the shared message has to be the url of the
    // entry whose id is given.
    renderFeature(cloud, 'ExternalInvitationsOptions', {
      externalInvitationId: 'inv-1',
      externalInvitationList: [
        { id: 'inv-1', url: 'https://access.orvane.test/invitation/inv-1' },
      ],
    });
    fireEvent.press(await button('Share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message: 'https://access.orvane.test/invitation/inv-1',
      }),
    );
    if (warned) {
      expect(await screen.findByText('Unsupported link action')).toBeTruthy();
    } else {
      // A warning would be raised as soon as the sheet's answer is in.
      await act(async () => {
        // The recorded result is the promise that the sheet returned. Awaiting it inside act lets
        // the screen react first, so a missing warning is not just one that has yet to come.
        await share.mock.results[0].value;
      });
      expect(screen.queryByText('Unsupported link action')).toBeNull();
    }
    share.mockRestore();
  });
});

/**
 * A screen to come back to. It draws nothing, as only its route name is checked.
 */
const Assets = () => null;

describe('blocked vertical', () => {
  it('shows the building news and forgets the stored asset on return', async () => {
    // Stored as JSON text, so that there is a selection to forget. Without it the check after the
    // return would pass from the start.
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-blocked'),
    );
    // Opened from the asset list, which the return goes back to.
    renderFeature(cloud, 'Assets', {}, [
      { name: 'Assets', component: Assets },
      { name: 'BLOCKED', component: BlockedNavigation },
    ]);
    // Navigation calls have no container to act on until the ref is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.navigate(
        ...(['BLOCKED', { assetId: 'asset-blocked' }] as never),
      ),
    );
    expect(await screen.findByText('Building closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
    // The storage is read asynchronously and may be cleared a little after the press, so the read
    // is repeated until it comes back empty.
    await waitFor(async () =>
      expect(
        await localStorage.get(LocalStorageKeys.ASSET_SELECTED),
      ).toBeFalsy(),
    );
    // One route is left, which shows that the return went back to the existing list and did not
    // open a second one on top.
    expect(
      navigationRef.getRootState()?.routes.map(route => route.name),
    ).toEqual(['Assets']);
  });

  // The last column says whether the asset picture stays. It does when only the news fails, as the
  // asset has answered, and it cannot when the asset read fails.
  it.each([
    ['the news read', '/projects/:projectId/events-news', true],
    ['the asset read', '/assets/:assetId', false],
  ])(
    'when %s fails, toasts it and keeps what answered',
    async (_, path, pictureShown) => {
      cloud.fault({ method: 'GET', path, status: 500 });
      renderFeature(cloud, 'BLOCKED', { assetId: 'asset-blocked' }, [
        { name: 'BLOCKED', component: BlockedNavigation },
      ]);
      expect(await screen.findByText('Internal Server Error')).toBeTruthy();
      expect(screen.queryByTestId('assetPicture') !== null).toBe(pictureShown);
      // Holds for both rows: a failed asset read leaves the news out too.
      expect(screen.queryByText('Building closed')).toBeNull();
    },
  );
});
