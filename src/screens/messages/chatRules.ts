import { dayjs } from '@/services/dates';
import type { ChatRoom } from '@/stores/notifications/types';

/** A chat closes a day after its operation ended, or a day after its appointment was rejected. */
export function isChatClosed(room: ChatRoom, now: Date = new Date()): boolean {
  const pastADay = (iso: string | null | undefined) => {
    const moment = iso ? dayjs.utc(iso) : undefined;
    return !!moment?.isValid() && !moment.add(1, 'day').isAfter(dayjs.utc(now));
  };
  return (
    pastADay(room.operation?.endedAt) ||
    (room.appointment?.status === 'REJECTED' && pastADay(room.appointment.confirmedAt))
  );
}

// A moment the server wrote in the given form, or nothing when it cannot be read.
const shownAs = (moment: dayjs.Dayjs, form: string) =>
  moment.isValid() ? moment.format(form) : '';

/** The date line above the chat: the last bubble's time, or now for a bubble without one. */
export const chatDateLine = (createdAt: string | undefined, now: Date = new Date()) =>
  shownAs(dayjs(createdAt ?? now), 'D MMMM YYYY, HH:mm');

export const bubbleTime = (createdAt: string | undefined) =>
  createdAt ? shownAs(dayjs(createdAt), 'HH:mm') : '';
