/** What a chip's tap needs, by the kind of reminder. */
export interface ReminderExtra {
  /** The server notice's id, for its read mark. */
  id?: number;
  createdAt?: string;
  operation?: number | null;
  pickerAppointment?: unknown;
  amiable?: unknown;
  /** A custom expiry alert's full name. */
  text?: string | null;
  /** The vehicle of a check-online reminder. */
  vehicle?: number;
}

/** One home chip. */
export interface Reminder {
  type: number;
  /** The server's sub-type, or an app-made code. */
  subType: number;
  /** The short title shown on the chip. */
  content: string;
  extra?: ReminderExtra;
}
