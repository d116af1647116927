import type { ChatMessage } from '../../../src/stores/messages/types';
import type { ChatRoomUser } from '../../../src/stores/notifications/types';
import { DEMO_USER_ID } from '../../seed/users';
import { seedClock } from '../operations/clock';
import { GARAGE_CHAT_KEYS, GARAGES } from '../operations/records';

/** A notice as kept here; the two lists answer it in their own shapes. */
export interface DevNotification {
  id: number;
  userId: number;
  type: number;
  subType: number;
  createdAt: string;
  readAt: string | null;
  text?: string | null;
  vehicleId?: number | null;
  operationId?: number | null;
  pickerAppointmentId?: number | null;
  appointment?: { id: number; date: string; time: string } | null;
  amiable?: number | null;
  nextRevisionMileage?: number | null;
  complaint?: { id: number; message: string; createdAt: string } | null;
}

export type DevChatMessage = ChatMessage & { readByRecipient: boolean };

export interface DevChatRoom {
  id: number;
  /** The app user of the room, who is its `user1`. */
  userId: number;
  /** The chat key that the garage's operations carry. */
  key: string;
  /** The garage's side. */
  user2: ChatRoomUser;
  createdAt: string;
  /** The room closes a day after this operation ends. */
  operationId: number | null;
  /** A room of a rejected appointment closes a day after `confirmedAt`. */
  appointment: { status: string; confirmedAt: string | null } | null;
  /** Oldest first. */
  messages: DevChatMessage[];
}

export interface MessagingState {
  notifications: DevNotification[];
  chatRooms: DevChatRoom[];
  nextMessageId: number;
  nextComplaintId: number;
}

const GARAGE_STAFF: Record<number, ChatRoomUser> = Object.fromEntries(
  [
    [201, 9201, 'Mihai', 'Ionescu'],
    [202, 9202, 'Radu', 'Stan'],
    [203, 9203, 'Cristian', 'Marin'],
  ].map(([garage, id, fname, lname]) => [
    garage,
    {
      id: id as number,
      fname: fname as string,
      lname: lname as string,
      photo: null,
      service: garage as number,
      serviceName: GARAGES[garage as number].name,
      serviceLogo: GARAGES[garage as number].logo ?? null,
    },
  ]),
);

export function seedMessaging(): MessagingState {
  const clock = seedClock();
  const daysAgo = (days: number) => clock.hoursAgo(days * 24);

  let nextId = 1001;
  const notice = (
    type: number,
    subType: number,
    ageDays: number,
    read: boolean,
    extra: Partial<DevNotification> = {},
  ): DevNotification => {
    const createdAt = daysAgo(ageDays);
    return {
      id: nextId++,
      userId: DEMO_USER_ID,
      type,
      subType,
      createdAt,
      readAt: read ? createdAt : null,
      ...extra,
    };
  };
  const appointment = (id: number, day: number, hour: number) => ({
    id,
    date: clock.date(day),
    time: clock.time(hour),
  });

  const notifications: DevNotification[] = [
    // Expiry of ITP, RCA and vignette, each agreeing with the dates of its vehicle in the garage.
    notice(1, 8, 9, false, { vehicleId: 101 }),
    notice(1, 4131, 2, false, { vehicleId: 104 }),
    notice(1, 109, 3, false, { vehicleId: 104 }),
    notice(1, 22, 1.2, false, { vehicleId: 101 }),
    notice(1, 4032, 6, true, { vehicleId: 104 }),
    // Account set-up.
    notice(2, 10, 20, false),
    notice(2, 21, 25, true),
    // The team.
    notice(3, 0, 4, false, {
      text: 'Bine ai venit în Velmora! Îți reamintim din timp de ITP, RCA și rovinietă.',
    }),
    // Service operations.
    notice(4, 1, 2, true, { operationId: 301, appointment: appointment(2301, 0, 7) }),
    notice(4, 2, 0.04, false, { operationId: 301, appointment: appointment(2301, 0, 7) }),
    notice(4, 3, 3, false, { operationId: 302, appointment: appointment(2302, -4, 8) }),
    notice(4, 12, 1, false, { operationId: 303, appointment: appointment(2303, 3, 6) }),
    notice(4, 6, 2, false, { operationId: 305, appointment: appointment(2305, -1, 11) }),
    notice(4, 15, 0.9, false, { operationId: 305, appointment: appointment(2305, -1, 11) }),
    notice(4, 7, 30, true, { operationId: 306, appointment: appointment(2306, -30, 8) }),
    notice(4, 4, 1.1, false, { operationId: 309, appointment: appointment(2309, 7, 8) }),
    notice(4, 9, 1.5, false, { operationId: 304, appointment: appointment(2304, -2, 9) }),
    notice(4, 13, 91, true, { operationId: 307, appointment: appointment(2307, -90, 7) }),
    notice(4, 14, 0.8, false, { operationId: 310, appointment: appointment(2310, -1, 6) }),
    // An appointment that the garage turned down, then cancelled: no operation names it.
    notice(4, 5, 2.2, false, { appointment: appointment(2399, -1, 10) }),
    notice(4, 8, 2, false, { appointment: appointment(2399, -1, 10) }),
    // Revision, accident report, custom expiry alerts.
    notice(6, 8, 4, false, { vehicleId: 101, nextRevisionMileage: 120000 }),
    notice(7, 0, 5, false, { amiable: 1 }),
    notice(8, 7, 2, false, { vehicleId: 102, text: 'CASCO' }),
    // Expired, then renewed by the user.
    notice(8, 101, 8, true, { vehicleId: 102, text: 'Extinctor' }),
    // Brevantis pick-ups.
    notice(9, 4, 1, false, { pickerAppointmentId: 401 }),
    notice(9, 1, 1.5, false, { pickerAppointmentId: 402 }),
    notice(9, 9, 0.1, false, { pickerAppointmentId: 403 }),
    notice(9, 10, 89, true, { pickerAppointmentId: 404 }),
    notice(9, 8, 3, false, { pickerAppointmentId: 405 }),
    notice(9, 111, 1, false, { pickerAppointmentId: 406 }),
    // Set-up reminders that the home chips act on: the phone number and a first vehicle.
    notice(2, 20, 0.5, false),
    notice(2, 1, 30, false),
  ];

  let nextMessageId = 20001;
  const message = (author: number, text: string, ageHours: number, read: boolean) => ({
    id: nextMessageId++,
    author,
    message: text,
    createdAt: clock.hoursAgo(ageHours),
    document: '',
    readByRecipient: read,
  });
  const staff = (garage: number) => GARAGE_STAFF[garage];
  const room = (
    id: number,
    garage: number,
    createdAt: string,
    link: Pick<DevChatRoom, 'operationId' | 'appointment'>,
    messages: DevChatMessage[],
  ): DevChatRoom => ({
    id,
    userId: DEMO_USER_ID,
    key: GARAGE_CHAT_KEYS[garage],
    user2: staff(garage),
    createdAt,
    ...link,
    messages,
  });

  const chatRooms: DevChatRoom[] = [
    room(901, 201, daysAgo(1), { operationId: 301, appointment: null }, [
      message(DEMO_USER_ID, 'Bună ziua! Mașina va fi gata azi?', 20, true),
      message(staff(201).id, 'Bună ziua! Da, până la ora 17 terminăm revizia.', 3, true),
      message(
        staff(201).id,
        'Am observat și plăcuțele de frână uzate, vă trimit oferta.',
        1,
        false,
      ),
    ]),
    // The operation ended three days ago: the chat is closed.
    room(902, 202, daysAgo(5), { operationId: 302, appointment: null }, [
      message(DEMO_USER_ID, 'Mulțumesc, frânele merg foarte bine.', 70, true),
      message(staff(202).id, 'Cu plăcere, drum bun!', 69, true),
    ]),
    room(903, 203, daysAgo(2), { operationId: 308, appointment: null }, [
      message(staff(203).id, 'Becurile au fost schimbate, vă așteptăm.', 6, false),
    ]),
    // The garage rejected the appointment two days ago: the chat is closed.
    room(
      904,
      203,
      daysAgo(3),
      { operationId: null, appointment: { status: 'REJECTED', confirmedAt: daysAgo(2) } },
      [message(staff(203).id, 'Ne pare rău, nu avem locuri libere în ziua aleasă.', 48, true)],
    ),
    // A room in which nothing has been written yet.
    room(905, 202, daysAgo(2), { operationId: 304, appointment: null }, []),
  ];

  return { notifications, chatRooms, nextMessageId, nextComplaintId: 1 };
}
