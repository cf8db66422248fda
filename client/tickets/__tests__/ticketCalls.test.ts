/*
 * Tests the support-ticket calls against a fake cloud and the ticket converters on plain payloads.
 * The first group compares the request that arrived with the expected method, address, headers and
 * body. The next groups follow tickets through creation, listing and commenting, then inject
 * faults to check the rejection codes and the time limits. The last group feeds payloads directly
 * to the converters, from a full ticket through gaps and nulls to malformed input. The groups with
 * calls share one fake cloud, and lastRequest is read only after the call has settled.
 */
import {
  expectSent,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import {
  CreateSupportTicket,
  GetSupportTicketDetail,
  GetSupportTicketsList,
  IncidentCategoryType,
  IncidentStatusType,
  supportTicketPayloadToModel,
  supportTicketPayloadToModelDetail,
  supportTicketPayloadToModelList,
  UpdateSupportTicket,
} from '..';

/**
 * Shared by the groups below. They read its address and token through functions, so the values are
 * taken when a test runs and not while the tests are being declared.
 */
const cloud = setupFakeCloud();

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * Builds a new object on each call. Without an argument it holds one picture; passing [] gives a
 * ticket with no pictures.
 */
const newTicket = (pictures: string[] = [PICTURE]) => ({
  title: 'Broken window',
  description: 'The bedroom window does not close',
  room: 'Bedroom',
  media: { pictures },
  category: IncidentCategoryType.FURNITURE,
  assetId: 'asset-home',
  phoneNumber: '+34600111222',
});

describe('ticket calls: request on the wire', () => {
  const auth = () => ({ host: cloud.url, token: cloud.token });
  const read = () => headerSets.residentRead(cloud.token);
  const write = () => headerSets.residentWrite(cloud.token);

  // The rows keep run and headers as functions because the table is built while tests are
  // declared; calling them there would read the cloud's address and token too early.
  it.each([
    {
      call: 'GetSupportTicketsList',
      run: () => GetSupportTicketsList({ ...auth(), assetId: 'asset-home' }),
      method: 'GET',
      url: '/support-tickets?asset_id=asset-home&sort=created_at.desc',
      headers: read,
      body: undefined,
    },
    {
      call: 'GetSupportTicketDetail',
      run: () => GetSupportTicketDetail({ ...auth(), ticketId: '501' }),
      method: 'GET',
      url: '/support-tickets/501',
      headers: read,
      body: undefined,
    },
    {
      call: 'CreateSupportTicket',
      // The expected body shows the renames of a creation: media.pictures goes out as
      // media.picture, assetId as asset_id and phoneNumber as phone_number.
      run: () => CreateSupportTicket({ ...auth(), data: newTicket() }),
      method: 'POST',
      url: '/support-tickets',
      // The creation expects its own accept and content-type on top of the resident write set, so
      // these two entries must follow the spread. The update in the next row expects the plain
      // write set.
      headers: () => ({
        ...write(),
        accept: 'application/json',
        'content-type': 'application/json',
      }),
      // Fields straight under "data", no "attributes" level.
      body: {
        data: {
          title: 'Broken window',
          description: 'The bedroom window does not close',
          room: 'Bedroom',
          media: { picture: [PICTURE] },
          category: 'furniture',
          asset_id: 'asset-home',
          phone_number: '+34600111222',
        },
      },
    },
    {
      call: 'UpdateSupportTicket',
      run: () =>
        UpdateSupportTicket({
          ...auth(),
          ticketId: '501',
          data: { description: 'Still leaking' },
        }),
      method: 'PATCH',
      url: '/support-tickets/501',
      headers: write,
      body: { data: { description: 'Still leaking' } },
    },
  ])(
    '$call sends $method $url',
    async ({ run, method, url, headers, body }) => {
      // The call has to finish before lastRequest is read, or the comparison could see no request
      // or an earlier one.
      await run();
      expectSent(cloud.lastRequest(), {
        method,
        url,
        headers: headers(),
        body,
      });
    },
  );

  it('encodes the asset into the query and the ticket into one segment', async () => {
    // Unencoded, the & would start a second sort parameter and the # would cut off the rest of the
    // query. Encoded, 'a&sort=x#y' stays one value: a%26sort%3Dx%23y.
    await GetSupportTicketsList({ ...auth(), assetId: 'a&sort=x#y' });
    expect(cloud.lastRequest().url).toBe(
      '/support-tickets?asset_id=a%26sort%3Dx%23y&sort=created_at.desc',
    );
    // This call is expected to fail, and the test looks only at the address it asked for. The
    // slash in '../users' becomes %2F, so the id cannot climb to another path.
    await rejection(
      GetSupportTicketDetail({ ...auth(), ticketId: '../users' }),
    );
    expect(cloud.lastRequest().url).toBe('/support-tickets/..%2Fusers');
  });
});

describe('tickets kept by the cloud', () => {
  const auth = () => ({ host: cloud.url, token: cloud.token });

  it('lists a created ticket first, with its pictures as addresses', async () => {
    expect(
      (await CreateSupportTicket({ ...auth(), data: newTicket() })).status,
    ).toBe(201);
    const list = await GetSupportTicketsList({
      ...auth(),
      assetId: 'asset-home',
    });
    // Index 0 relies on the newest-first order that the last check of this test confirms for the
    // whole list.
    expect(list[0]).toMatchObject({
      title: 'Broken window',
      status: 'opened',
      room: 'Bedroom',
    });
    // The picture went out as a data URL and comes back as an http address ending in .jpg. The
    // one-element array also checks that there is exactly one picture.
    expect(list[0].media.pictures).toEqual([
      expect.stringMatching(/^https?:\/\/.+\.jpg$/),
    ]);
    // Compares the creation times with a copy sorted from high to low. The spread matters because
    // sort changes its array in place.
    expect(list.map(ticket => ticket.createdAt)).toEqual(
      [...list.map(ticket => ticket.createdAt)].sort((a, b) => b - a),
    );
  });

  it('sends a creation without pictures as an empty picture list', async () => {
    await CreateSupportTicket({ ...auth(), data: newTicket([]) });
    // The key must be present with an empty array; a body without picture would fail here.
    expect(cloud.lastRequest().body).toMatchObject({
      data: { media: { picture: [] } },
    });
  });

  // The screen holds the status it read earlier; sending it back would undo a change by staff.
  it('adds a comment without resetting a status that staff changed meanwhile', async () => {
    // Confirms the starting status, so that the later 'assigned' can only come from the change
    // made in between.
    const before = await GetSupportTicketDetail({ ...auth(), ticketId: '503' });
    expect(before.status).toBe(IncidentStatusType.OPENED);
    // Changes the stored ticket directly, as staff would, without a client call. Ids are numbers
    // in the cloud's state, while the call takes the string '503'.
    cloud.state().tickets.tickets.find(ticket => ticket.id === 503)!.status =
      'assigned';

    // The update carries a description alone. If the client added the status it had read, the
    // ticket would go back to opened.
    await UpdateSupportTicket({
      ...auth(),
      ticketId: '503',
      data: { description: 'Any news?' },
    });
    const after = await GetSupportTicketDetail({ ...auth(), ticketId: '503' });
    expect(after.status).toBe(IncidentStatusType.ASSIGNED);
    // The new comment is the last one and bears the status the ticket had when it was added,
    // 'assigned', not the one read at the start.
    expect(after.comments.at(-1)).toMatchObject({
      description: 'Any news?',
      status: 'assigned',
      supportTicketId: 503,
    });
  });

  it('gives an asset without tickets an empty, frozen list', async () => {
    const list = await GetSupportTicketsList({
      ...auth(),
      assetId: 'asset-office',
    });
    expect(list).toEqual([]);
    // Code that receives this list must copy it before sorting or adding, since changing a frozen
    // array in place throws.
    expect(Object.isFrozen(list)).toBe(true);
  });
});

describe('ticket call failures', () => {
  const auth = () => ({ host: cloud.url, token: cloud.token });

  it('rejects a creation with the status of its error answer', async () => {
    cloud.fault({
      method: 'POST',
      path: '/support-tickets',
      status: 413,
      errors: [{ details: 'too large' }],
    });
    const error = await rejection(
      CreateSupportTicket({ ...auth(), data: newTicket() }),
    );
    // The HTTP status becomes the error's code, and the answer's details field arrives as detail.
    expect(error).toMatchObject({
      code: 413,
      errorDataList: [{ detail: 'too large', data: undefined }],
    });
  });

  // Two codes are told apart: 800 when an answer came but could not be converted, 801 when no
  // answer came at all. The first column only fills the test's title.
  it.each([
    ['a body without data', { status: 200, body: { tickets: [] } }, 800],
    ['a malformed body', { malformed: true }, 800],
    ['no answer', { drop: true }, 801],
  ])('rejects a list read on %s', async (_, faultSpec, code) => {
    cloud.fault({ method: 'GET', path: '/support-tickets', ...faultSpec });
    expect(
      (
        await rejection(
          GetSupportTicketsList({ ...auth(), assetId: 'asset-home' }),
        )
      ).code,
    ).toBe(code);
  });

  // The creation carries pictures: it may take longer than a read's 10 s, yet not for ever.
  it('gives a read up at 10 s while a creation waits longer', async () => {
    // The delay of 10600 ms is 600 ms past the read limit. Both requests get the same delay, so
    // the different outcomes come from the client's limits.
    cloud.fault({
      method: 'GET',
      path: '/support-tickets/:ticketId',
      delayMs: 10600,
    });
    cloud.fault({ method: 'POST', path: '/support-tickets', delayMs: 10600 });
    // Running both at once keeps the test near 10.6 s, within its own limit of 15000 ms; one after
    // the other they would take about 20 s. allSettled also lets the creation finish after the
    // read has been rejected, where Promise.all would reject at once.
    const [read, creation] = await Promise.allSettled([
      GetSupportTicketDetail({ ...auth(), ticketId: '501' }),
      CreateSupportTicket({ ...auth(), data: newTicket() }),
    ]);
    // A timeout is reported with the string code ECONNABORTED, unlike the numeric codes of the
    // other failures.
    expect(read).toEqual({
      status: 'rejected',
      reason: { code: 'ECONNABORTED', message: 'Timeout response' },
    });
    expect(creation).toMatchObject({
      status: 'fulfilled',
      value: { status: 201 },
    });
  }, 15000);
});

/**
 * A payload with the ticket, comment, creator and media fields filled in. The failure cases and
 * the malformed-payload runs below start from it too.
 */
const fullTicket = {
  id: 7,
  category: 'plumbing',
  comments: [
    {
      description: 'Opened',
      created_at: 100,
      email: 's@x.test',
      status: 'opened',
      support_ticket_id: 7,
    },
  ],
  support_email: 's@x.test',
  asset_id: 'a-1',
  created_at: 100,
  created_by: { name: 'Ana', type: 'manual', uuid: 'u-1', email: 'ana@x.test' },
  description: 'Leak',
  media: { picture: ['https://x/1.jpg'], video: ['https://x/1.mp4'] },
  phone_number: '+34',
  priority: 'high',
  room: 'Kitchen',
  title: 'Leak',
  status: 'assigned',
  address: 'Calle Mayor 1',
};

describe('ticket conversion', () => {
  it('converts a full ticket', () => {
    // toEqual compares the whole model, so a field that is lost, or one left under its payload
    // name, fails the test. Besides the change to camelCase, picture and video become the plurals
    // pictures and videos.
    expect(supportTicketPayloadToModelDetail({ data: fullTicket })).toEqual({
      id: 7,
      category: 'plumbing',
      comments: [
        {
          description: 'Opened',
          createdAt: 100,
          email: 's@x.test',
          status: 'opened',
          supportTicketId: 7,
        },
      ],
      supportEmail: 's@x.test',
      assetId: 'a-1',
      createdAt: 100,
      createdBy: {
        name: 'Ana',
        type: 'manual',
        uuid: 'u-1',
        email: 'ana@x.test',
      },
      description: 'Leak',
      media: { pictures: ['https://x/1.jpg'], videos: ['https://x/1.mp4'] },
      phoneNumber: '+34',
      priority: 'high',
      room: 'Kitchen',
      title: 'Leak',
      status: 'assigned',
      address: 'Calle Mayor 1',
    });
  });

  // Gaps get a default that callers can use without a check: missing text becomes '', a missing
  // time 0, and missing or null lists []. A missing creator stays null, but an empty one becomes
  // an object with blank fields. Unknown status and category values are kept as they are.
  it.each([
    [
      'a bare ticket',
      { id: 1 },
      {
        comments: [],
        createdBy: null,
        media: { pictures: [], videos: [] },
        title: '',
        createdAt: 0,
      },
    ],
    [
      'nulls',
      { id: 1, comments: null, created_by: null, media: { picture: null } },
      { comments: [], createdBy: null, media: { pictures: [], videos: [] } },
    ],
    [
      'a bare comment and creator',
      { id: 1, comments: [{}], created_by: {} },
      {
        comments: [{ description: '', createdAt: 0, email: '' }],
        createdBy: { name: '', uuid: '', email: '' },
      },
    ],
    [
      'values outside the enumerations',
      { id: 1, status: 'escalated', category: 'roof' },
      { status: 'escalated', category: 'roof' },
    ],
  ])('fills the defaults of %s', (_, payload, expected) => {
    const model = supportTicketPayloadToModel(payload);
    // Only the fields named in the row are compared; the rest of the model may hold anything.
    expect(model).toMatchObject(expected);
  });

  // One unusable entry rejects the whole list: [fullTicket, 'x'] gives 800, not a list with the
  // one good ticket.
  it.each([
    ['a body without data', {}],
    ['one bad ticket in the list', { data: [fullTicket, 'x'] }],
    ['a bad comment', { data: [{ ...fullTicket, comments: [3] }] }],
  ])('fails the list with 800 on %s', async (_, body) => {
    await expect(
      convertGuarded(supportTicketPayloadToModelList, body),
    ).rejects.toMatchObject({ code: 800 });
  });

  // The list converter needs an array under data and the detail converter a single ticket, hence
  // the two samples.
  it.each([
    ['list', supportTicketPayloadToModelList, { data: [fullTicket] }],
    ['detail', supportTicketPayloadToModelDetail, { data: fullTicket }],
  ])(
    '%s: a model or 800 under malformed payloads',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(
        convert as (body: unknown) => unknown,
        sample,
      );
      // Requires that some payloads did convert; a converter that refused all of them would fail
      // here.
      expect(summary.models).toBeGreaterThan(0);
    },
  );
});
