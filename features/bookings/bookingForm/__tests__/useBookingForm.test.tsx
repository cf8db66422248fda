/*
 * Runs the booking form against a fake cloud, first as a bare hook and then as a rendered screen.
 * The cases cover changing the day while slots load, refused and successful bookings, an ended
 * session and a failed slots read. Faults and offers are set on the fake before the action that
 * triggers the request, and the assertions look at the form's state, the current route, the
 * visible text or the recorded requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { dateNumberMonthNumberAndYearToUnix } from '../../../../app/dates';
import { closeToday, offerOneSlot } from '../../__testing__/bookingAreas';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../__testing__/renderFeature';
import { Calendar } from '../../../../ui';
import { commonAreasNavigationConfig } from '../../commonAreas/navigationConfig';
import { BELOW, renderHookScreen } from '../../__testing__/renderHookScreen';
import { useBookingForm } from '../useBookingForm';
import { watchCalls } from '../../../../jest/calls';

const day = (dateNumber: number) => ({
  dateNumber,
  monthNumber: 3,
  year: 2027,
});
/**
 * Built with the app's own date conversion, so a fault on this path hits the slots request of that
 * one day and no other.
 */
const slotsPath = (d: ReturnType<typeof day>) =>
  `/common-areas/area-padel/slots/${dateNumberMonthNumberAndYearToUnix(
    d,
  )}/availability`;

/**
 * `dayAnswerOf` generates new ids for every answer, so comparing ids tells one answer's slots from
 * another's even when the hours are the same.
 */
const tagIds = (form: ReturnType<typeof useBookingForm>) =>
  form.timeTagProps.selectTagList.map(tag => tag.id);

const fakes = setupFakes();
const calls = watchCalls();
const mockCloud = fakes.cloud;
const openForm = () =>
  renderHookScreen(fakes, useBookingForm, { commonAreaId: 'area-padel' });

describe('useBookingForm against the cloud', () => {
  it('drops the slots of a day that is no longer selected', async () => {
    const { result } = await openForm();
    await waitFor(() =>
      expect(result.current.isInitialDataLoading).toBe(false),
    );
    // Holding back the first day's answer lets the second day be chosen while that request is
    // still open.
    mockCloud.fault({ method: 'GET', path: slotsPath(day(1)), delayMs: 600 });
    act(() => result.current.onDateClick(day(1)));
    // The old slots must go at the press itself, not when the new answer arrives.
    expect(result.current.timeTagProps.selectTagList).toEqual([]);
    act(() => result.current.onDateClick(day(2)));
    await waitFor(() =>
      expect(result.current.isInitialDataLoading).toBe(false),
    );
    const shown = tagIds(result.current);
    // Without this check two empty lists would compare equal below and the test would prove
    // nothing.
    expect(shown.length).toBeGreaterThan(0);
    // The first day's late answer has come and been handled.
    await calls.settled();
    expect(tagIds(result.current)).toEqual(shown);
    expect(result.current.selectedDate).toEqual(day(2));
  });

  it('refuses Book without a chosen slot, then books the chosen one', async () => {
    const { result, view } = await openForm();
    act(() => result.current.onDateClick(day(2)));
    await waitFor(() =>
      expect(result.current.isInitialDataLoading).toBe(false),
    );
    // With slots loaded but none chosen, the press must end in an error on the tags.
    await act(() => result.current.onSaveData());
    expect(result.current.timeTagProps.isError).toBe(true);
    expect(result.current.timeTagProps.errorText).toBe(
      'This field is required',
    );

    // A full slot comes back disabled, so the first tag that is not disabled is taken.
    const free = result.current.timeTagProps.selectTagList.find(
      tag => !tag.disabled,
    );
    act(() => free?.onClick(free.id));
    expect(result.current.timeTagProps.isError).toBe(false);
    await act(() => result.current.onSaveData());
    // The request is checked only after the form has closed and the route below is current again.
    await waitFor(() => expect(currentRoute(view.navigation)).toBe(BELOW));
    const sent = mockCloud
      .requests()
      .filter(r => r.method === 'POST' && r.path.endsWith('/booking'));
    // Book was pressed twice but a single request may exist, which proves that the refused press
    // sent nothing.
    expect(sent).toHaveLength(1);
  });

  it('on a weekday the area is closed, refuses a slot the service still offers and says why', async () => {
    // The form opens on today; the area opens every weekday but today's.
    closeToday(mockCloud, 'area-padel');
    // With a slot on offer, the refusal can come only from the weekday rule and not from an empty
    // list.
    offerOneSlot(mockCloud);
    const { result } = await openForm();
    await waitFor(() =>
      expect(result.current.timeTagProps.selectTagList).toHaveLength(1),
    );
    const [slot] = result.current.timeTagProps.selectTagList;
    act(() => slot.onClick(slot.id));
    await act(() => result.current.onSaveData());
    expect(result.current.timeTagProps.isError).toBe(true);
    expect(result.current.timeTagProps.errorText).toBe(
      'The area is closed on this day of the week',
    );
    // Looks for a POST to any path, so the refusal must happen before anything is sent.
    expect(mockCloud.requests().some(r => r.method === 'POST')).toBe(false);
  });

  it('signs out when the slots answer says the session ended', async () => {
    mockCloud.fault({
      method: 'GET',
      path: '/common-areas/:id/slots/:day/availability',
      status: 401,
    });
    // Opening the form is enough to request the slots, so the 401 is met without a press.
    await openForm();
    await screen.findByText('Session expired');
  });
});

describe('the booking form on a day whose slots could not be read', () => {
  it('toasts without saying the day has no slots, and reads the day again when pressed', async () => {
    mockCloud.fault({
      method: 'GET',
      path: '/common-areas/:id/slots/:day/availability',
      status: 500,
    });
    await renderFeature(
      fakes,
      commonAreasNavigationConfig,
      'CommonAreasBookingForm',
      { commonAreaId: 'area-padel', commonAreaName: 'Padel court' },
    );
    await screen.findByText('Internal Server Error');
    // An absence check passes trivially if it runs too early, so outstanding calls are allowed to
    // finish first.
    await calls.settled();
    expect(
      screen.queryByText('There are no time slots available for this date'),
    ).toBeNull();

    offerOneSlot(mockCloud);
    const calendar = screen.UNSAFE_getByType(Calendar);
    // Presses the date that is already selected: the same day must be read again, since that is
    // how the user retries after a failure.
    act(() => calendar.props.onDateClick(calendar.props.selectedDate));
    expect(await screen.findByText('20:00 - 21:00')).toBeTruthy();
  });
});
