/*
 * Opens the account screen, its deletion modal and the legal agreement modal over a fake cloud,
 * and checks what they show while a read is pending, once it answers and when it fails. A test
 * starts on the Profile route, waits there until the session has its user, then navigates to the
 * screen under test. Faults are set between those two steps. Reads are judged by the cloud's
 * request log, by difference and not by total, because the session asks for the same user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { renderFeature } from '../../../features/__testing__/renderCommunity';
import { useUserSession } from '../../contexts';
import { AccountScreen } from '../account/AccountScreen';
import { DeleteAccountModalScreen } from '../deleteAccount/DeleteAccountModalScreen';
import { LegalDocumentationAgreementModalScreen } from '../legal/LegalDocumentationAgreementModalScreen';
import { navigate } from '../navigationRef';

const cloud = setupFakeCloud();
const DEMO_EMAIL = 'demo@orvane.test';
const DEMO_NAME = 'Demo Resident';

// Stands for the screen these are opened from. They are opened once the session knows its
// user, so a fault set then meets the opened screen's read and not the session's.
const Profile = () => {
  // The id is '' until the session has its user. findByText matches the whole string, so 'profile'
  // does not satisfy a wait for 'profile ready'.
  const { userId } = useUserSession();
  return <Text>{userId !== '' ? 'profile ready' : 'profile'}</Text>;
};

const signedIn = async () => {
  renderFeature(cloud, 'Profile', {}, [
    { name: 'Profile', component: Profile },
    { name: 'Account', component: AccountScreen },
    { name: 'DeleteAccountModalScreen', component: DeleteAccountModalScreen },
    {
      name: 'LegalDocumentationAgreementModalScreen',
      component: LegalDocumentationAgreementModalScreen,
    },
  ]);
  await screen.findByText('profile ready');
};

/**
 * Counts over the whole log, the session's own read and failed ones included, so compare it with a
 * count taken earlier in the same test.
 */
const userReads = () =>
  cloud
    .requests()
    .filter(r => r.method === 'GET' && r.path === '/users/current').length;

/**
 * Looked up anew at each use: the loading and loaded states are separate templates, so a kept
 * element could belong to an unmounted one. getByRole throws when the button is missing.
 */
const deleteButton = () =>
  screen.getByRole('button', { name: 'Delete my account' });

describe('account screen', () => {
  it('shows a placeholder and a disabled button until the user is read, then the user', async () => {
    await signedIn();
    // navigate is called from outside React; act applies the new route before the next line. The
    // checks up to the first await therefore see the screen before its read can answer.
    act(() => navigate('Account'));
    expect(screen.getByText('Account')).toBeTruthy();
    expect(deleteButton()).toBeDisabled();
    // A press on the disabled button must be lost. The missing 'Remove' further down proves it,
    // since an accepted press would have opened the modal by then.
    fireEvent.press(deleteButton());

    expect(await screen.findByText(DEMO_EMAIL)).toBeTruthy();
    expect(screen.getByText(DEMO_NAME)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(deleteButton()).toBeEnabled();

    fireEvent.press(deleteButton());
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
  });

  it('reads once per opening, not again when the deletion modal closes', async () => {
    await signedIn();
    // Taken after sign-in, so the session's read is already in it. With 1 here, the first opening
    // makes it 2 and the second makes it 3.
    const before = userReads();
    act(() => navigate('Account'));
    await screen.findByText(DEMO_EMAIL);
    fireEvent.press(deleteButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull(),
    );
    expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
    expect(userReads()).toBe(before + 1);

    // Going back takes the account screen off the stack, so the next navigate is a new opening and
    // not a return to the mounted one.
    fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
    await screen.findByText('profile ready');
    // With this read failing, the demo email could only come from the answer of the previous
    // opening.
    cloud.fault({ method: 'GET', path: '/users/current', status: 500 });
    act(() => navigate('Account'));
    // The new opening shows nothing of the previous one's answer.
    expect(deleteButton()).toBeDisabled();
    expect(screen.queryByText(DEMO_EMAIL)).toBeNull();
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    // The failed read counts as one request, so this also shows that it was not repeated.
    expect(userReads()).toBe(before + 2);
  });

  it('after a failed read toasts, shows the row empty and still opens the deletion', async () => {
    await signedIn();
    cloud.fault({ method: 'GET', path: '/users/current', status: 500 });
    act(() => navigate('Account'));
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    // A failure ends the loading state too; otherwise the button would stay disabled and the
    // deletion out of reach.
    expect(deleteButton()).toBeEnabled();
    expect(screen.queryByText(DEMO_EMAIL)).toBeNull();
    expect(screen.queryByText(DEMO_NAME)).toBeNull();

    fireEvent.press(deleteButton());
    // The modal deletes by the session's user, which is known.
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeEnabled();
  });
});

describe('legal agreement modal', () => {
  const LEGAL_STATUS = '/clients/legal-documentations/status';
  const button = (name: string) => screen.getByRole('button', { name });

  // The mock is shared by the tests here. Clearing its calls keeps an address opened in one test
  // from satisfying the next.
  beforeEach(() => (Linking.openURL as jest.Mock).mockClear());

  it('enables Continue once the addresses arrive, and its links open them', async () => {
    await signedIn();
    act(() => navigate('LegalDocumentationAgreementModalScreen'));
    expect(button('Continue')).toBeDisabled();
    // The link is pressed only after this wait, because its address comes with the same answer
    // that enables Continue.
    await waitFor(() => expect(button('Continue')).toBeEnabled());

    fireEvent.press(screen.getByText('Terms of Service'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://legal.orvane.test/terms',
      ),
    );
  });

  it('after a failed read toasts its own texts and leaves only Reject', async () => {
    await signedIn();
    cloud.fault({ method: 'GET', path: LEGAL_STATUS, status: 503 });
    act(() => navigate('LegalDocumentationAgreementModalScreen'));
    expect(
      await screen.findByText('Unable to access legal documentation.'),
    ).toBeTruthy();
    // Checked after the toast, so the read has already failed: Continue stays disabled here,
    // unlike the account screen's button, which a failure enables.
    expect(button('Continue')).toBeDisabled();
    expect(button('Reject')).toBeEnabled();
  });
});
