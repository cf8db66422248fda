/** Seed of the support tickets (incidents) with their comment history. */
import { fakeCloudSettings } from '../settings';
import { DEMO_USER_ID } from './accounts';

/**
 * support_ticket_id points back to the owning ticket; the ticket builder fills it in from the
 * ticket's own id.
 */
export interface FakeTicketComment {
  description: string;
  created_at: number;
  email: string;
  status: string;
  support_ticket_id: number;
}

/**
 * The current status is stored here and again in the comments, with nothing deriving one from the
 * other, so a change of status has to keep both in step.
 */
export interface FakeTicket {
  id: number;
  category: string;
  comments: FakeTicketComment[];
  support_email: string;
  asset_id: string;
  created_at: number;
  created_by: { name: string; type: string; uuid: string; email: string };
  description: string;
  media: { picture: string[]; video: string[] };
  phone_number: string;
  priority: string;
  room: string;
  title: string;
  status: string;
  address: string;
}

/**
 * Used for the ticket's contact address and as the sender of each seeded comment.
 */
const SUPPORT_EMAIL = 'support@orvane.test';

/**
 * Each history tuple is description, status, time, in that order, and becomes one comment. For id
 * 501 both comments get support_ticket_id 501 and the picture is named 501-1.jpg.
 */
const ticket = (
  id: number,
  title: string,
  category: string,
  status: string,
  createdAt: number,
  history: [string, string, number][],
): FakeTicket => ({
  id,
  category,
  comments: history.map(([description, commentStatus, at]) => ({
    description,
    created_at: at,
    email: SUPPORT_EMAIL,
    status: commentStatus,
    support_ticket_id: id,
  })),
  support_email: SUPPORT_EMAIL,
  asset_id: 'asset-home',
  created_at: createdAt,
  created_by: {
    name: 'Demo Resident',
    type: 'manual',
    uuid: DEMO_USER_ID,
    email: fakeCloudSettings.demoEmail,
  },
  description: `${title}: please have a look.`,
  media: {
    picture: [`${fakeCloudSettings.staticHost}/tickets/${id}-1.jpg`],
    video: [],
  },
  phone_number: '+34600000000',
  priority: 'normal',
  room: 'Kitchen',
  title,
  status,
  address: 'Calle Mayor 1, Madrid',
});

/**
 * Histories run oldest first: the first time equals createdAt and the last status equals the
 * ticket's, as with 501, opened at 1766300000 and assigned at 1766400000. nextId is one above the
 * highest seeded id, 503.
 */
export const seed = () => ({
  tickets: [
    ticket(501, 'Leaking tap', 'plumbing', 'assigned', 1766300000, [
      ['Ticket opened', 'opened', 1766300000],
      ['A plumber will come on Tuesday', 'assigned', 1766400000],
    ]),
    ticket(502, 'Hall light flickers', 'electric', 'closed', 1765000000, [
      ['Ticket opened', 'opened', 1765000000],
      ['Bulb replaced', 'closed', 1765100000],
    ]),
    ticket(503, 'Wi-Fi down', 'internet', 'opened', 1766600000, [
      ['Ticket opened', 'opened', 1766600000],
    ]),
  ] as FakeTicket[],
  nextId: 504,
});
