/*
 * Answers the app's requests about notices, chat rooms and complaints from the in-memory state.
 * Records are reached through filters on the signed-in user, so one user cannot read or mark
 * another's. Those filters hand back the stored objects themselves: setting a read time or adding
 * a message changes the shared state, and later lists and unread counts follow from it. Small view
 * functions turn the stored records into the shapes that the app receives.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { ChatMessage, UnreadCount } from '../../../src/stores/messages/types';
import type {
  ChatRoom,
  ClientNotification,
  HomeNotifications,
  LastChatMessages,
  NotificationPickerAppointment,
  NotificationVehicle,
} from '../../../src/stores/notifications/types';

import { signedInUser } from '../../auth';
import { absolute, isHeldUpload } from '../../media';
import { badRequest, conflict, LIMITS, notFound, parseBody, readId, refuse } from '../../input';
import type { DevState } from '../../state';
import { ONE_DAY_MS } from '../operations/clock';
import type { DomainContext } from '../types';
import { publicMessage, readRoomHistory } from './history';
import type { DevChatRoom, DevNotification } from './seed';

type IdParams = { Params: { id: string } };

/**
 * The trim only tests for emptiness: the text is kept with its outer spaces, and they count
 * towards the limit.
 */
const filledMessage = z
  .string()
  .max(LIMITS.message)
  .refine((text) => text.trim() !== '', 'is empty');

/**
 * A document that is missing, null or empty means no attachment and is stored as an empty string.
 */
const chatMessageBody = z.object({
  message: filledMessage,
  /** The address of an attached picture. */
  document: z.string().max(2048).nullish(),
});

const complaintBody = z.object({ clientNotificationId: z.number().int(), message: filledMessage });

/** How many of a room's newest messages the room list carries. */
const LAST_MESSAGES = 10;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The sets do not overlap, so the order of lookup does not matter. They do have gaps: 3010 and
 * 3015 are in none of them.
 */
const EXPIRY_KINDS: Record<'ITP' | 'RCA' | 'VIG', Set<number>> = {
  ITP: new Set([
    ...range(1, 8),
    101,
    ...range(3006, 3009),
    ...range(3011, 3014),
    ...range(3016, 3029),
  ]),
  RCA: new Set([
    ...range(9, 16),
    109,
    ...range(3036, 3039),
    ...range(3041, 3044),
    ...range(3046, 3059),
    ...range(4031, 4090),
    4131,
    4161,
  ]),
  VIG: new Set([
    ...range(17, 24),
    117,
    ...range(3066, 3069),
    ...range(3071, 3074),
    ...range(3076, 3089),
  ]),
};

/**
 * For example, 12 gives RCA, while 3010 is in no set and gives 'other'.
 */
function expiryKind(subType: number): string {
  for (const [kind, codes] of Object.entries(EXPIRY_KINDS)) if (codes.has(subType)) return kind;
  return 'other';
}

/**
 * Absent fields become explicit nulls. The vehicle and the pick-up stay bare ids here; messageView
 * swaps them for details.
 */
const homeView = (n: DevNotification): ClientNotification => ({
  id: n.id,
  type: n.type,
  subType: n.subType,
  createdAt: n.createdAt,
  readAt: n.readAt,
  text: n.text ?? null,
  vehicle: n.vehicleId ?? null,
  operation: n.operationId ?? null,
  pickerAppointment: n.pickerAppointmentId ?? null,
  appointment: n.appointment ?? null,
  amiable: n.amiable ?? null,
  user: n.type === 2 ? { id: n.userId } : null,
  nextRevisionMileage: n.nextRevisionMileage ?? null,
  complaint: n.complaint ?? null,
});

// The plate as the garage holds it now, so a renamed plate shows in the message centre.
function vehicleRef(state: DevState, n: DevNotification, id: number): NotificationVehicle {
  // A vehicle that is gone or has another owner gives an empty plate, but the id is still
  // answered.
  const vehicle = state.vehicles.list.find((v) => v.id === id && v.ownerId === n.userId);
  return { id, registrationNumber: vehicle?.registrationNumber ?? '' };
}

/** The pick-up of a notice, seeded with the operations or requested from the app. */
function pickUpRef(state: DevState, id: number): NotificationPickerAppointment | number {
  // The operations' list is searched first, so it wins if both lists hold the same id.
  const pickUp =
    state.operations.pickerAppointments.find((p) => p.id === id) ??
    state.services.pickups.find((p) => p.id === id);
  // An unknown pick-up is answered as its bare id, which is why the return type is a union.
  if (!pickUp) return id;
  const { date1, time1 } = pickUp;
  return { id, date1, time1, date2: pickUp.date2 ?? null, time2: pickUp.time2 ?? null };
}

/**
 * The two fields after the spread must stay after it, or the bare ids from homeView would replace
 * the details.
 */
function messageView(state: DevState, n: DevNotification): ClientNotification {
  return {
    ...homeView(n),
    vehicle: n.vehicleId ? vehicleRef(state, n, n.vehicleId) : null,
    pickerAppointment: n.pickerAppointmentId ? pickUpRef(state, n.pickerAppointmentId) : null,
  };
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's list. Comparing dates
 * as text works for ISO strings of one format, such as toISOString gives.
 */
const newestFirst = <T extends { createdAt: string }>(list: T[]) =>
  [...list].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));

/**
 * Null both when no operation matches the room and when the operation has not ended.
 */
function roomEndedAt(state: DevState, room: DevChatRoom) {
  return state.operations.operations.find((o) => o.id === room.operationId)?.endedAt ?? null;
}

/** A chat closes a day after its operation ended, or a day after its appointment was rejected. */
function isClosed(state: DevState, room: DevChatRoom, now = Date.now()) {
  // A missing or unreadable date counts as not past, so the chat stays open. The limit is
  // inclusive: an end at 10:00 closes the chat at exactly 10:00 the next day.
  const pastADay = (iso: string | null | undefined) => {
    const time = iso ? Date.parse(iso) : NaN;
    return !Number.isNaN(time) && time + ONE_DAY_MS <= now;
  };
  // Either condition is enough. confirmedAt serves as the time of the rejection, so it counts only
  // with the REJECTED status.
  return (
    pastADay(roomEndedAt(state, room)) ||
    (room.appointment?.status === 'REJECTED' && pastADay(room.appointment.confirmedAt))
  );
}

/**
 * A room without messages is placed by its own creation time.
 */
const lastActivity = (room: DevChatRoom) => room.messages.at(-1)?.createdAt ?? room.createdAt;

function unreadChatMessages(rooms: DevChatRoom[], userId: number) {
  return rooms.reduce(
    (sum, room) =>
      sum + room.messages.filter((m) => m.author !== userId && !m.readByRecipient).length,
    0,
  );
}

export function registerMessagingRoutes({ api, getState }: DomainContext): void {
  // A function rather than a stored value, so each request reads the state as it is then.
  const slice = () => getState().messaging;
  // The array is new but the notices in it are the stored ones, which markRead relies on.
  const ownNotices = (request: FastifyRequest) => {
    const user = signedInUser(request);
    return slice().notifications.filter((n) => n.userId === user.id);
  };
  const ownRooms = (request: FastifyRequest) => {
    const user = signedInUser(request);
    return slice().chatRooms.filter((r) => r.userId === user.id);
  };

  // The signed-in user is put as user1, so the room passed in must be one of theirs. Building the
  // view marks nothing read.
  const roomView = (request: FastifyRequest, room: DevChatRoom): ChatRoom => {
    const user = signedInUser(request);
    // The list gets the newest ten, newest first: of 12 messages it carries the 12th down to the
    // 3rd. A room's full history runs the other way, oldest first.
    const messages = room.messages.map(publicMessage);
    return {
      id: room.id,
      user1: {
        id: user.id,
        fname: user.fname,
        lname: user.lname,
        photo: user.photo,
        service: null,
        serviceName: null,
        serviceLogo: null,
      },
      user2: { ...room.user2, serviceLogo: absolute(request, room.user2.serviceLogo ?? null) },
      unreaduser1: room.messages.some((m) => m.author !== user.id && !m.readByRecipient),
      unreaduser2: room.messages.some((m) => m.author === user.id && !m.readByRecipient),
      messages: messages.slice(-LAST_MESSAGES).reverse(),
      createdAt: room.createdAt,
      operation: room.operationId ? { endedAt: roomEndedAt(getState(), room) } : null,
      appointment: room.appointment,
    };
  };

  // Without a key all the user's rooms are listed; a key that matches none gives an empty list,
  // not a 404.
  const listRooms = (request: FastifyRequest, key?: string): LastChatMessages => {
    const rooms = ownRooms(request).filter((r) => key === undefined || r.key === key);
    rooms.sort((a, b) => (lastActivity(a) < lastActivity(b) ? 1 : -1));
    return { chatRooms: rooms.map((room) => roomView(request, room)) };
  };

  /** Marks the notices that pass `match` read; answers how many changed. */
  const markRead = (request: FastifyRequest, match: (n: DevNotification) => boolean) => {
    const now = new Date().toISOString();
    let read = 0;
    for (const n of ownNotices(request)) {
      // A notice that is already read keeps its first read time and is not counted, so repeating a
      // call answers 0.
      if (match(n) && !n.readAt) {
        n.readAt = now;
        read++;
      }
    }
    return { read };
  };

  // Runs `mark` only with a valid id and passes its result on as the answer. The chat routes use
  // it as well, to read a room or send to it.
  const withId = (
    request: FastifyRequest<IdParams>,
    reply: FastifyReply,
    mark: (id: number) => unknown,
  ) => {
    const id = readId(request.params.id);
    return id === undefined
      ? badRequest(reply, 'The id must be a positive whole number')
      : mark(id);
  };

  // Here `unread` covers chat messages alone. With 2 unread notices and 3 unread messages it is 3,
  // while the badge count below is 5.
  api.get('/client/notification/home/', async (request): Promise<HomeNotifications> => ({
    notifications: newestFirst(ownNotices(request).filter((n) => !n.readAt)).map(homeView),
    unread: unreadChatMessages(ownRooms(request), signedInUser(request).id),
  }));

  // Read notices are listed too, unlike on the home list.
  api.get('/client/notification/message/', async (request) =>
    newestFirst(ownNotices(request)).map((n) => messageView(getState(), n)),
  );

  // The badge counts everything that waits in the message centre: chat messages and notices.
  api.get('/chats/unreadcount/', async (request): Promise<UnreadCount> => ({
    count:
      unreadChatMessages(ownRooms(request), signedInUser(request).id) +
      ownNotices(request).filter((n) => !n.readAt).length,
    amiable: 0,
  }));

  // The lookup comes first to tell two cases apart: an unknown notice gets 404, while one already
  // read answers a count of 0.
  api.get<IdParams>('/client/notification/message/:id/read/', async (request, reply) =>
    withId(request, reply, (id) =>
      ownNotices(request).some((n) => n.id === id)
        ? markRead(request, (n) => n.id === id)
        : notFound(reply, 'Notification'),
    ),
  );

  // The id is the appointment's, not the notice's, so one call can mark several notices. No match
  // answers 0 rather than 404.
  api.get<IdParams>('/client/notification/appointment/:id/read/', async (request, reply) =>
    withId(request, reply, (id) =>
      markRead(request, (n) => n.type === 4 && n.appointment?.id === id),
    ),
  );

  api.get<{ Params: { appointmentId: string; pickerAppointmentId: string } }>(
    '/client/notification/appointment-picker-appointment/:appointmentId/:pickerAppointmentId/read/',
    async (request, reply) => {
      const appointmentId = readId(request.params.appointmentId);
      const pickUpId = readId(request.params.pickerAppointmentId);
      if (appointmentId === undefined || pickUpId === undefined) {
        return badRequest(reply, 'Both ids must be positive whole numbers');
      }
      // Either match is enough, so one call clears the notices of the appointment and those of its
      // pick-up.
      return markRead(
        request,
        (n) =>
          (n.type === 4 && n.appointment?.id === appointmentId) ||
          (n.type === 9 && n.pickerAppointmentId === pickUpId),
      );
    },
  );

  // The id is the user's own. Subtypes 20 and 21 are left unread by this route.
  api.get<IdParams>('/client/notification/configuration/:id/read/', async (request, reply) =>
    withId(request, reply, (id) =>
      id !== signedInUser(request).id
        ? refuse(reply, 403, 'Only your own account notices can be marked')
        : markRead(request, (n) => n.type === 2 && n.subType !== 20 && n.subType !== 21),
    ),
  );

  api.get<IdParams>('/client/notification/custom/:id/read/', async (request, reply) =>
    withId(request, reply, (id) => markRead(request, (n) => n.type === 8 && n.vehicleId === id)),
  );

  api.get<{ Params: { kind: string } }>(
    '/client/notification/expiration/:kind/read/',
    async (request, reply) => {
      const { kind } = request.params;
      if (!['ITP', 'RCA', 'VIG', 'other'].includes(kind)) {
        return badRequest(reply, 'The expiry kind is ITP, RCA, VIG or other');
      }
      // Subtype 0 must be ruled out by itself, since expiryKind would put it under 'other'.
      return markRead(
        request,
        (n) => n.type === 1 && n.subType !== 0 && expiryKind(n.subType) === kind,
      );
    },
  );

  api.get<IdParams>('/client/notification/revision/:id/read/', async (request, reply) =>
    withId(request, reply, (id) => markRead(request, (n) => n.type === 6 && n.vehicleId === id)),
  );

  api.get<IdParams>('/client/notification/picker-appointment/:id/read/', async (request, reply) =>
    withId(request, reply, (id) =>
      markRead(request, (n) => n.type === 9 && n.pickerAppointmentId === id),
    ),
  );

  api.get('/chats/last/', async (request) => listRooms(request));

  api.get<{ Params: { key: string } }>('/chats/last/:key/', async (request) =>
    listRooms(request, request.params.key),
  );

  // This GET changes state: reading the history marks the other party's messages read, which
  // lowers the unread counts.
  api.get<IdParams>('/chats/:id/', async (request, reply) =>
    withId(request, reply, (id) => {
      const history = readRoomHistory(getState(), signedInUser(request).id, id);
      return history ?? notFound(reply, 'Chat room');
    }),
  );

  api.post<IdParams>('/chats/:id/', async (request, reply) =>
    withId(request, reply, (id) => {
      const room = ownRooms(request).find((r) => r.id === id);
      if (!room) return notFound(reply, 'Chat room');
      const { message, document } = parseBody(chatMessageBody, request.body);
      // Only a file given to this server: an address of anywhere else might be a script's.
      if (document && !isHeldUpload(getState(), request, document)) {
        return badRequest(reply, 'document: must be the address of a file uploaded here');
      }
      // Checked after the attachment, so a refused document sent to a closed chat gets 400, not
      // 410.
      if (isClosed(getState(), room)) return refuse(reply, 410, 'The chat is closed');
      const sent: ChatMessage = {
        id: slice().nextMessageId++,
        author: signedInUser(request).id,
        message,
        createdAt: new Date().toISOString(),
        document: document ?? '',
      };
      // Only the stored copy carries the read flag; the answer leaves it out, as publicMessage
      // does elsewhere.
      room.messages.push({ ...sent, readByRecipient: false });
      return sent;
    }),
  );

  api.post('/complaint/appointment/', async (request, reply) => {
    const { clientNotificationId, message } = parseBody(complaintBody, request.body);
    // Another user's notice is not found here, so it gets the same 404 as an unknown id.
    const notice = ownNotices(request).find((n) => n.id === clientNotificationId);
    if (!notice) return notFound(reply, 'Notification');
    if ((notice.type !== 4 && notice.type !== 9) || notice.subType !== 8) {
      return badRequest(reply, 'Only a cancelled appointment or pick-up takes a complaint');
    }
    // A notice takes one complaint, and the first one is kept.
    if (notice.complaint) return conflict(reply, 'A complaint was sent for this notice already');
    // Stored on the notice itself, so both notice lists carry it from then on.
    notice.complaint = {
      id: slice().nextComplaintId++,
      message,
      createdAt: new Date().toISOString(),
    };
    return notice.complaint;
  });
}
