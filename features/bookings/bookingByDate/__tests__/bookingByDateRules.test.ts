/*
 * Checks the plain functions behind the booking-by-date screens, without rendering any of them:
 * the sections built from items, the tags built from merged slots, the tag and slot chosen on a
 * day, the timestamps of a booking and the choice of what a list shows. Small builders fill in the
 * fields a case does not care about. The tables of cases also record the edge rules, such as
 * midnight as an end or a choice the day no longer holds.
 */
import { AvailableAreaToBookingItemType } from '../../../../client';
import { TitleDescriptionButton } from '../../../../ui';
import { availableSection, type AvailableItem } from '../availableSections';
import {
  dayPressOf,
  mergedHoursListToTagList,
  slotChoiceOf,
} from '../calendars/calendarRules';
import { listReadOf, listTemplateOf } from '../listState';
import { dayTimestampOf, slotBookingTimes } from '../slotTimes';

/**
 * Names and pictures differ on purpose: `es Atrium` against `Atrium` tells which language a row
 * took, and the `-small` or `-large` ending tells which picture size.
 */
const item = (id: string, nameEn: string): AvailableItem => ({
  id,
  type: AvailableAreaToBookingItemType.COMMON_AREA,
  nameEn,
  nameEs: `es ${nameEn}`,
  image: { small: `${id}-small.jpg`, large: `${id}-large.jpg` },
});

/**
 * The default mock is made anew on each call, so sections built without an `onPick` share no
 * recorded presses.
 */
const sectionOf = (items: AvailableItem[], onPick = jest.fn()) =>
  availableSection({
    items,
    title: 'Spaces',
    ItemComponent: TitleDescriptionButton,
    onPick,
  });

describe('booking-by-date sections', () => {
  it('sorts by the shown name, trailing numbers by value and empty names last', () => {
    const section = sectionOf([
      item('a', ''),
      item('b', 'Desk 10'),
      item('c', 'Desk 2'),
      item('d', 'Atrium'),
    ]);
    // Compared as plain text, `Desk 10` would come before `Desk 2`, since 1 sorts before 2; the
    // expected order needs the trailing numbers read as 2 and 10. The empty name was first in the
    // input and must end last.
    expect(section.listItemsValues?.map(row => row?.text)).toEqual([
      'Atrium',
      'Desk 2',
      'Desk 10',
      '',
    ]);
    // The whole row is compared, so an extra filled field would fail here, as would the large
    // picture in place of the small one.
    expect(section.listItemsValues?.[0]).toEqual({
      text: 'Atrium',
      id: 'd',
      imageURL: 'd-small.jpg',
    });
  });

  it('draws no heading over no rows', () => {
    expect(sectionOf([]).wrapperTitle).toBe('');
    expect(sectionOf([item('a', 'A')]).wrapperTitle).toBe('Spaces');
  });

  it('hands the pressed item and its row on, and ignores empty or unknown ids', () => {
    const onPick = jest.fn();
    const section = sectionOf([item('a', 'A'), item('b', 'B')], onPick);
    section.onClick?.('');
    section.onClick?.(undefined);
    section.onClick?.('missing');
    // Has to stand before the press on `b`: the mock keeps its calls, so the same check would fail
    // afterwards.
    expect(onPick).not.toHaveBeenCalled();
    section.onClick?.('b');
    // Item and row share the identifier, but only the row has a `text`, so swapping the two
    // arguments would fail the second matcher.
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'b' }),
      expect.objectContaining({ id: 'b', text: 'B' }),
    );
  });
});

describe('merged slot tags', () => {
  // The last case leaves out both flags: a slot is switched off only by a flag that is `true`, so
  // missing flags leave it open.
  it.each([
    [{ isRangeFull: false, hasRangeStarted: false }, false],
    [{ isRangeFull: true, hasRangeStarted: false }, true],
    [{ isRangeFull: false, hasRangeStarted: true }, true],
    [{}, false],
  ])('a slot %j is switched off: %s', (flags, disabled) => {
    const [tag] = mergedHoursListToTagList([
      { id: 's', startHourRange: '09:00', endHourRange: '10:30', ...flags },
    ]);
    expect(tag).toMatchObject({ id: 's', text: '09:00-10:30', disabled });
  });
});

describe('the chosen day and slot', () => {
  const slots = [
    { id: 'a', startHourRange: '09:00', endHourRange: '10:00' },
    { id: 'b', startHourRange: '10:00', endHourRange: '11:00' },
  ];
  // The tags are made from these very slots and carry their ids; that shared id is how a pressed
  // tag finds its slot.
  const answer = { slots, tags: mergedHoursListToTagList(slots) };
  const selected = (tags: { isSelected?: boolean; id: string | number }[]) =>
    tags.filter(tag => tag.isSelected).map(tag => tag.id);

  it.each([
    ['no answer yet', undefined, 'a', [], [], undefined],
    ['nothing pressed', answer, undefined, ['a', 'b'], [], undefined],
    ['a pressed tag', answer, 'b', ['a', 'b'], ['b'], slots[1]],
    // A choice made on another answer of the day selects nothing here.
    ['an unknown tag', answer, 'gone', ['a', 'b'], [], undefined],
  ])('%s', (_, day, chosen, ids, chosenIds, slot) => {
    const choice = slotChoiceOf(day, chosen);
    expect(choice.tags.map(tag => tag.id)).toEqual(ids);
    expect(selected(choice.tags)).toEqual(chosenIds);
    expect(choice.slot).toEqual(slot);
  });

  it('reads the chosen day again when it is pressed again', () => {
    const day = dayTimestampOf({ dateNumber: 3, monthNumber: 2, year: 2027 });
    expect(dayPressOf(day, day)).toBe('readAgain');
    // Day timestamps count seconds, so 86400 more is the day after 3 February 2027.
    expect(dayPressOf(day, day + 86400)).toBe('otherDay');
  });
});

describe('slot booking times', () => {
  const day = { dateNumber: 31, monthNumber: 12, year: 2026 };
  const date = dayTimestampOf(day);
  // Gives a clock time as if it were UTC, in seconds, so the expected values do not depend on the
  // zone the tests run in. `Date.UTC` counts months from 0, hence `m - 1`: month 12 goes in as 11.
  const wall = (d: number, m: number, y: number, h: number) =>
    Date.UTC(y, m - 1, d, h) / 1000;

  it.each([
    ['09:00', '10:00', wall(31, 12, 2026, 9), wall(31, 12, 2026, 10)],
    // Midnight ends the chosen day: the next day's 00:00, across the year.
    ['23:00', '00:00', wall(31, 12, 2026, 23), wall(1, 1, 2027, 0)],
    // Any other end stays on the chosen day.
    ['10:00', '09:00', wall(31, 12, 2026, 10), wall(31, 12, 2026, 9)],
  ])('%s-%s', (startHourRange, endHourRange, start, end) => {
    // Traced for 23:00-00:00: the start is 1798758000 and the end 1798761600, one hour later. An
    // end left at 00:00 of 31 December would fall 23 hours before the start.
    expect(slotBookingTimes({ date, startHourRange, endHourRange })).toEqual({
      startTimestamp: start,
      endTimestamp: end,
    });
  });
});

describe('what a list shows of its read', () => {
  it.each([
    // Before the first read ends.
    [false, false, 'loading'],
    // No answer yet after a read ended: the failure, kept while a retry runs.
    [true, false, 'failed'],
    // An answer stays, through a running or failed refresh.
    [true, true, 'answered'],
  ])('settled %p, answered %p: %s', (hasSettled, hasAnswer, read) => {
    // `hasAnswer` outweighs a failure: once there is something to show, a later failed read does
    // not replace it.
    expect(listReadOf({ hasSettled, hasAnswer })).toBe(read);
  });

  it.each([
    [{ isLoading: true, hasFailed: false, hasRows: false }, 'loading'],
    [{ isLoading: false, hasFailed: true, hasRows: false }, 'emptyOrFailed'],
    [{ isLoading: false, hasFailed: false, hasRows: false }, 'emptyOrFailed'],
    // Only areas at this level: the place's picture over them.
    [
      {
        isLoading: false,
        hasFailed: false,
        hasRows: true,
        isOnlyCommonAreaList: true,
      },
      'groupsUnderPicture',
    ],
    [{ isLoading: false, hasFailed: false, hasRows: true }, 'groups'],
  ])('%j draws %s', (state, template) => {
    // An empty answer and a failed read share one template name; only `isLoading` sets the first
    // case apart from them, as none of the three has rows.
    expect(listTemplateOf(state)).toBe(template);
  });
});
