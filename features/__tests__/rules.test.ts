/*
 * Checks the rules behind the feature screens as plain function calls, with no rendering and no
 * cloud. They cover the validity window of an access, news links and their order, dashboard
 * values, incident texts and the grouping of accesses and locks. Nearly all inputs are fixed
 * values, while the invitation tabs are tested around the current time.
 */
import {
  anonymousAccessListModelToAnonymousAccessTypes,
  tagLabelToPrivateLocksList,
  tagLabelToPublicLocksList,
} from '../anonymousAccess';
import {
  getFormattedValue,
  getLastUpdateDateText,
  firstReadingTime,
} from '../dashboard';
import {
  generateImageName,
  getIncidentsCommentsSortByDateOfCreating,
  statusTag,
} from '../incidents/vocabulary';
import {
  ExternalInvitationTabEnum,
  externalInvitationListModelToVirtualizedListItemsModel,
} from '../invitations';
import { newsLinkTarget } from '../news/newsLinks';
import { unreadFirst } from '../news/useEventsAndNews';
import {
  applyWindowChange,
  getEndDateIsBeforeStartDate,
  getValidDate,
  type WindowRecords,
} from '../shared';

/**
 * Days differ only in their number, all within March 2024, so comparing two of them comes down to
 * comparing that number.
 */
const day = (dateNumber: number) => ({
  dateNumber,
  monthNumber: 3,
  year: 2024,
});
const empty: WindowRecords = {
  startDate: { defaultValue: '' },
  startTime: { defaultValue: '' },
  endDate: { defaultValue: '' },
  endTime: { defaultValue: '' },
};
/**
 * Applies the changes from left to right, each to the result of the one before, as a user picking
 * one field after another would. The order matters, since a check runs on what has been chosen so
 * far.
 */
const pick = (
  records: WindowRecords,
  ...changes: Parameters<typeof applyWindowChange>[1][]
) =>
  changes.reduce(
    (current, change) => applyWindowChange(current, change),
    records,
  );

describe('validity window', () => {
  it('converts a local wall-clock minute to whole seconds', () => {
    const seconds = getValidDate({
      year: 2024,
      month: 3,
      date: 5,
      hours: 9,
      minutes: 30,
    });
    // Months count from 1 in the input and from 0 in Date, so month 3 is compared with 2 here.
    // Both sides use local time, which keeps the result independent of the time zone.
    expect(seconds).toBe(new Date(2024, 2, 5, 9, 30).getTime() / 1000);
    expect(seconds % 60).toBe(0);
  });

  // The end has to be later than the start, so 10:00 to 10:00 is marked and 10:00 to 10:01 is not.
  // The day counts before the hour: 18:00 on the 10th to 09:00 on the 11th is fine.
  it.each([
    [
      'same day and minute',
      10,
      { hours: 10, minutes: 0 },
      10,
      { hours: 10, minutes: 0 },
      true,
    ],
    [
      'one minute later',
      10,
      { hours: 10, minutes: 0 },
      10,
      { hours: 10, minutes: 1 },
      false,
    ],
    [
      'earlier hour on a later day',
      10,
      { hours: 18, minutes: 0 },
      11,
      { hours: 9, minutes: 0 },
      false,
    ],
  ])(
    '%s marks the end time: %s',
    (_case, startDay, startTime, endDay, endTime, marked) => {
      const records = pick(
        empty,
        { field: 'startDate', day: day(startDay) },
        { field: 'startTime', time: startTime },
        { field: 'endDate', day: day(endDay) },
        { field: 'endTime', time: endTime },
      );
      // With all four values chosen the mark must be a real true or false; undefined would fail.
      expect(records.endTime.isError).toBe(marked);
      // The time is written with two digits for each part, so 9 and 0 give 09:00, and it is kept
      // even when it is marked as wrong.
      expect(records.endTime.defaultValue).toBe(
        `${String(endTime.hours).padStart(2, '0')}:${String(
          endTime.minutes,
        ).padStart(2, '0')}`,
      );
    },
  );

  it('checks the end time only once all four values are chosen, at the last pick', () => {
    const endFirst = pick(empty, {
      field: 'endTime',
      time: { hours: 9, minutes: 0 },
    });
    // A single pick leaves nothing to compare with, so the mark may be false or not set at all.
    expect(endFirst.endTime.isError).toBeFalsy();
    const complete = pick(
      endFirst,
      { field: 'endDate', day: day(5) },
      { field: 'startDate', day: day(5) },
      { field: 'startTime', time: { hours: 9, minutes: 0 } },
    );
    // The last pick was the start time, yet the mark lands on the end time. Both are 09:00 on the
    // 5th, and equal times are an error.
    expect(complete.endTime.isError).toBe(true);
  });

  // The days are compared as soon as both are chosen, without waiting for the times. Equal days
  // are allowed, unlike equal times on one day, because the times can still put the end after the
  // start.
  it('marks the end day when the start moves past it and clears it when equal', () => {
    const later = pick(
      empty,
      { field: 'endDate', day: day(5) },
      { field: 'startDate', day: day(6) },
    );
    expect(later.endDate.isError).toBe(true);
    // Starts from the marked records, so this also shows that moving the start back removes the
    // mark.
    expect(
      pick(later, { field: 'startDate', day: day(5) }).endDate.isError,
    ).toBe(false);
    expect(
      getEndDateIsBeforeStartDate({
        selectedStartDate: day(5),
        selectedEndDate: day(5),
      }),
    ).toBe(false);
  });

  it('writes the texts the form defines when it marks an error', () => {
    // The third argument carries the texts by field. Only the end day has one here, and it is
    // written together with the mark.
    const marked = applyWindowChange(
      pick(empty, { field: 'endDate', day: day(5) }),
      { field: 'startDate', day: day(6) },
      { endDate: 'Date before initial' },
    );
    expect(marked.endDate).toMatchObject({
      isError: true,
      errorText: 'Date before initial',
    });
  });
});

describe('news links', () => {
  // An undefined target means that the link is not opened. A bare host gets https in front, and an
  // app link becomes a path with a leading slash. The app's own scheme is not enough by itself:
  // the login and account deletion routes are refused although they use it.
  it.each([
    [
      'https://building.example.com/news?id=1',
      { kind: 'web', url: 'https://building.example.com/news?id=1' },
    ],
    [
      'http://building.example.com',
      { kind: 'web', url: 'http://building.example.com' },
    ],
    [
      'building.example.com/news',
      { kind: 'web', url: 'https://building.example.com/news' },
    ],
    ['orvane://IncidentsList', { kind: 'app', path: '/IncidentsList' }],
    ['orvane://Profile/DeleteAccount', undefined],
    ['orvane://Login', undefined],
    // eslint-disable-next-line no-script-url -- a link that must not open
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ])('%s', (address, target) => {
    expect(newsLinkTarget(address)).toEqual(target);
  });

  // The items are split, not sorted by id: the unread 2 and 4 come first, then 1 and 3, each pair
  // in the order it arrived.
  it('puts unread items first, each group in answer order', () => {
    const items = [
      { id: 1, isRead: true },
      { id: 2, isRead: false },
      { id: 3, isRead: true },
      { id: 4, isRead: false },
    ];
    expect(unreadFirst(items).map(item => item.id)).toEqual([2, 4, 1, 3]);
  });
});

describe('building dashboard values', () => {
  // The number 0 stays 0 and must not turn into an empty text. Numeric text is rounded to two
  // decimals, thousands get a comma, and text that is not a number passes through unchanged.
  it.each([
    ['', ''],
    [0, 0],
    ['12.3456', '12.35'],
    [1500, '1,500'],
    ['N/A', 'N/A'],
  ])('%p shows %p', (value, shown) => {
    expect(getFormattedValue(value)).toBe(shown);
  });

  // A ts of 0 counts as no reading, so the first section is passed over and the second supplies
  // the time. Its first entry is used: the other one, 99 seconds later, would show 05:31 PM.
  it('writes the first reading time found, month first on a 12-hour clock', () => {
    const ts = new Date(2024, 2, 5, 17, 30).getTime() / 1000;
    const sections = [
      {
        title: 'a',
        blocks: [
          {
            blockKey: 'x',
            kpiType: '',
            kpis: [{ tip: '', title: '', unit: '', value: 1, ts: 0 }],
          },
        ],
      },
      {
        title: 'b',
        blocks: [
          {
            blockKey: 'y',
            kpiType: '',
            kpis: [
              { tip: '', title: '', unit: '', value: 1, ts },
              { tip: '', title: '', unit: '', value: 1, ts: ts + 99 },
            ],
          },
        ],
      },
    ];
    expect(getLastUpdateDateText(firstReadingTime(sections))).toBe(
      'Last update: 03/05/2024 - 05:30 PM',
    );
    // Without a reading there is no line at all, not even the words before the date.
    expect(getLastUpdateDateText(undefined)).toBe('');
  });
});

describe('incident vocabulary', () => {
  // Takes the first eight characters of the last part of the address, so abcdefghijk gives
  // abcdefgh. An address that ends in a slash has no last part and leaves just the prefix.
  it.each([
    ['https://cdn.test/a/abcdefghijk.jpg', 'IMG_abcdefgh'],
    ['https://cdn.test/a/', 'IMG_'],
  ])('names the picture at %s', (address, name) => {
    expect(generateImageName(address)).toBe(name);
  });

  // Sorting by createdAt from high to low gives 20, 10, 0, and a comment without a date carries 0.
  // The input is in the opposite order, so returning it unsorted would fail.
  it('orders comments newest first with undated ones last', () => {
    const comments = [
      { createdAt: 0, description: 'undated', email: '' },
      { createdAt: 10, description: 'old', email: '' },
      { createdAt: 20, description: 'new', email: '' },
    ];
    expect(
      getIncidentsCommentsSortByDateOfCreating(comments).map(
        c => c.description,
      ),
    ).toEqual(['new', 'old', 'undated']);
  });

  // An empty status still gets a dash as its tag, while a status outside the vocabulary gives an
  // empty object with neither text nor type.
  it.each([
    ['', { tagText: '-', tagType: 'Info' }],
    ['closed', { tagText: 'Closed', tagType: 'Success' }],
    ['unknown', {}],
  ])('tags the status %p', (status, tag) => {
    expect(statusTag(status)).toEqual(tag);
  });
});

describe('access lists', () => {
  // Whole seconds, the unit of the validity fields below. It is read once, when the tests are
  // being collected.
  const now = Math.floor(Date.now() / 1000);
  // The window decides, not the status: begun is PENDING but has started, so it is active. The
  // edge entry has five seconds left and still counts. The one that ended an hour ago belongs to
  // neither tab.
  it.each([
    [ExternalInvitationTabEnum.ACTIVE, ['begun', 'edge']],
    [ExternalInvitationTabEnum.FUTURE, ['later']],
  ])(
    'the %s tab shows the invitations its window test passes',
    (tab, shown) => {
      const section = externalInvitationListModelToVirtualizedListItemsModel(
        [
          {
            id: 'begun',
            name: 'begun',
            status: 'PENDING',
            validFrom: now - 60,
            validUntil: now + 60,
          },
          {
            id: 'edge',
            name: 'edge',
            status: 'ACTIVE',
            validFrom: now - 60,
            validUntil: now + 5,
          },
          {
            id: 'later',
            name: 'later',
            status: 'PENDING',
            validFrom: now + 3600,
            validUntil: now + 7200,
          },
          {
            id: 'over',
            name: 'over',
            status: 'ACTIVE',
            validFrom: now - 7200,
            validUntil: now - 3600,
          },
        ],
        tab,
      );
      expect(section.listItemsValues?.map(card => card?.id)).toEqual(shown);
    },
  );

  it('groups anonymous accesses by revocation and end only', () => {
    // The second argument, 100, stands for the current time. The first access starts at 200 but is
    // active, since only its end at 300 is looked at. The second ended at 50. The third would run
    // until 300, but its revocation comes first.
    const groups = anonymousAccessListModelToAnonymousAccessTypes(
      [
        {
          id: 'future',
          alias: '',
          url: '',
          revokedAt: null,
          validFrom: 200,
          validUntil: 300,
        },
        {
          id: 'over',
          alias: '',
          url: '',
          revokedAt: null,
          validFrom: 0,
          validUntil: 50,
        },
        {
          id: 'revoked',
          alias: '',
          url: '',
          revokedAt: 10,
          validFrom: 0,
          validUntil: 300,
        },
      ],
      100,
    );
    expect(
      Object.fromEntries(
        Object.entries(groups).map(([k, v]) => [k, v.map(a => a.id)]),
      ),
    ).toEqual({
      active: ['future'],
      inactive: ['over'],
      revoked: ['revoked'],
    });
  });

  it('sends selected public and private locks in two lists, in tag order', () => {
    // The id packs several values separated by four colons. The third says whether the lock is
    // public or private, and the tag's text becomes the label.
    const tag = (id: string, text: string, isSelected = true) => ({
      id,
      text,
      isSelected,
      onClick: () => undefined,
    });
    const tags = [
      tag('s1::::d1::::private::::Flat', 'Flat door'),
      tag('s2::::d2::::public::::Portal', 'Portal'),
      tag('s3::::d3::::public::::Garage', 'Garage', false),
      tag('s4::::d4::::other::::Odd', 'Odd'),
    ];
    // From s2::::d2::::public::::Portal the second part becomes the id and the fourth the item.
    // Garage is left out because it is not selected, and Odd because its kind is neither public
    // nor private.
    expect(tagLabelToPublicLocksList(tags)).toEqual([
      { id: 'd2', item: 'Portal', label: 'Portal' },
    ]);
    // A private lock is sent without an id. Its item, Flat, comes from the packed id and its
    // label, Flat door, from the text, so the two can differ.
    expect(tagLabelToPrivateLocksList(tags)).toEqual([
      { item: 'Flat', label: 'Flat door' },
    ]);
  });
});
