/** Support tickets of an asset: list (newest first), detail, creation with pictures, comments. */
import { deviate, expectHeaders } from '../headers';
import { picturesAt } from '../pictures';
import type { FakeState } from '../seed';
import type { FakeTicket } from '../seed/tickets';
import { created, fail, notFound, ok, type Route } from '../types';

const STATUSES = ['opened', 'accepted', 'assigned', 'closed', 'revoked'];
/**
 * A picture is recognised by this start of its text alone; what follows is not decoded.
 */
const PICTURE_PREFIX = 'data:image/jpeg;base64,';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whole seconds, the unit of created_at on tickets and comments alike.
 */
const now = (): number => Math.floor(Date.now() / 1000);

/**
 * Falls back to an empty text when no user matches, so a comment still has an email member.
 */
const emailOf = (state: FakeState, userId: string | null): string =>
  state.accounts.users.find(user => user.id === userId)?.email ?? '';

/**
 * Ticket numbers are compared as text because the identifier comes from the path: '7' finds ticket
 * 7, but '07' does not.
 */
const findTicket = (
  state: FakeState,
  ticketId: string,
): FakeTicket | undefined =>
  state.tickets.tickets.find(ticket => String(ticket.id) === ticketId);

/**
 * Members that must be texts on creation. Only title must also be non-empty.
 */
const CREATE_TEXTS = [
  'title',
  'description',
  'room',
  'category',
  'asset_id',
  'phone_number',
] as const;

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/support-tickets',
    query: { asset_id: null, sort: 'created_at.desc' },
    headers: expectHeaders.residentRead,
    // filter returns a new array, so the in-place sort leaves the stored order alone. Tickets
    // created in the same second keep their stored order.
    handle: ({ query, state }) =>
      ok({
        data: state.tickets.tickets
          .filter(ticket => ticket.asset_id === query.get('asset_id'))
          .sort((a, b) => b.created_at - a.created_at),
      }),
  },
  {
    method: 'GET',
    pattern: '/support-tickets/:ticketId',
    headers: expectHeaders.residentRead,
    handle: ({ params, state }) => {
      const ticket = findTicket(state, params.ticketId);
      return ticket ? ok({ data: ticket }) : notFound('ticket');
    },
  },
  {
    method: 'POST',
    pattern: '/support-tickets',
    headers: deviate(expectHeaders.residentWrite, {
      set: { Accept: 'application/json', 'Content-Type': 'application/json' },
    }),
    // Validates the whole body before touching state, then stores the ticket and answers that same
    // record.
    handle: ({ body, state, userId, headers }) => {
      const data = isRecord(body) ? body.data : undefined;
      const media = isRecord(data) ? data.media : undefined;
      const pictures = isRecord(media) ? media.picture : undefined;
      // The members sit directly under data here, so a body that wraps them in attributes is
      // refused even if the rest is right. The picture list must be present but may be empty; one
      // entry with another prefix refuses the whole ticket.
      if (
        !isRecord(data) ||
        'attributes' in data ||
        CREATE_TEXTS.some(key => typeof data[key] !== 'string') ||
        data.title === '' ||
        !Array.isArray(pictures) ||
        pictures.some(
          picture =>
            typeof picture !== 'string' || !picture.startsWith(PICTURE_PREFIX),
        )
      ) {
        return fail(
          422,
          'body needs data with title, description, room, media.picture, category, asset_id, phone_number',
        );
      }
      // Taken before the record is built because the opening comment and the picture addresses
      // both contain it.
      const id = state.tickets.nextId;
      state.tickets.nextId += 1;
      const at = now();
      const user = state.accounts.users.find(entry => entry.id === userId);
      // The ticket starts with one comment that shares its creation time and status. The sent
      // picture data is dropped: each picture becomes an address on the host the request was sent
      // to, numbered from 1, so ticket 12 with two pictures gets names ending in 12-1.jpg and
      // 12-2.jpg.
      const ticket: FakeTicket = {
        id,
        category: data.category as string,
        comments: [
          {
            description: 'Ticket opened',
            created_at: at,
            email: emailOf(state, userId),
            status: 'opened',
            support_ticket_id: id,
          },
        ],
        support_email: 'support@orvane.test',
        asset_id: data.asset_id as string,
        created_at: at,
        created_by: {
          name: user?.username ?? '',
          type: 'manual',
          uuid: userId ?? '',
          email: user?.email ?? '',
        },
        description: data.description as string,
        // Stored pictures are answered as addresses.
        media: {
          picture: pictures.map(
            (_, index) =>
              `${picturesAt(`http://${String(headers.host)}`)}/tickets/${id}-${
                index + 1
              }.jpg`,
          ),
          video: [],
        },
        phone_number: data.phone_number as string,
        priority: 'normal',
        room: data.room as string,
        title: data.title as string,
        status: 'opened',
        address: '',
      };
      state.tickets.tickets.push(ticket);
      return created({ data: ticket });
    },
  },
  {
    method: 'PATCH',
    pattern: '/support-tickets/:ticketId',
    headers: expectHeaders.residentWrite,
    // Changes the stored ticket in place. A description is required even when only the status is
    // to change, since each accepted update adds a comment.
    handle: ({ params, body, state, userId }) => {
      const ticket = findTicket(state, params.ticketId);
      if (!ticket) {
        return notFound('ticket');
      }
      const data = isRecord(body) ? body.data : undefined;
      if (
        !isRecord(data) ||
        typeof data.description !== 'string' ||
        data.description === ''
      ) {
        return fail(422, 'body needs data.description');
      }
      // Status is optional. It is checked before it is assigned, so a refused value leaves the
      // ticket as it was.
      if (data.status !== undefined) {
        if (
          typeof data.status !== 'string' ||
          !STATUSES.includes(data.status)
        ) {
          return fail(422, 'data.status is not a ticket status');
        }
        ticket.status = data.status;
      }
      // Added after the status change, so the comment records the resulting status: an opened
      // ticket patched to closed gets a comment marked closed, and one patched without a status
      // keeps opened.
      ticket.comments.push({
        description: data.description,
        created_at: now(),
        email: emailOf(state, userId),
        status: ticket.status,
        support_ticket_id: ticket.id,
      });
      return ok({ data: ticket });
    },
  },
];
