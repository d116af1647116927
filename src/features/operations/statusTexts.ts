/**
 * Maps the status codes of operations and pick-ups to Romanian texts and joins such a text to the
 * title prefix. One lookup serves both tables, and the title function expects a text, not a code.
 */
const OPERATION_STATUS_TEXTS: Readonly<Record<string, string>> = {
  CREATED: 'în așteptare',
  IN_PROGRESS: 'activă',
  PAUSED: 'activă',
  WAITING_FOR_PARTS: 'în așteptarea pieselor',
  FINISHED: 'finalizată',
  PAID: 'achitată',
};

const PICKER_APPOINTMENT_STATUS_TEXTS: Readonly<Record<string, string>> = {
  PENDING: 'în așteptare',
  ACCEPTED: 'acceptată',
  REJECTED: 'refuzată',
  TAKEN: '- vehicul preluat',
  FINISHED: 'finalizată',
  DELIVERED: '- vehicul livrat',
};

// A code the server adds later is shown as it came rather than hidden; no code shows nothing.
const textOf = (table: Readonly<Record<string, string>>, status: string | null | undefined) => {
  if (typeof status !== 'string') return '';
  // An own-property test, since a code such as 'constructor' would otherwise fetch an inherited
  // member instead of a text.
  return Object.hasOwn(table, status) ? (table[status] as string) : status;
};

export const operationStatusText = (status: string | null | undefined) =>
  textOf(OPERATION_STATUS_TEXTS, status);

export const pickerAppointmentStatusText = (status: string | null | undefined) =>
  textOf(PICKER_APPOINTMENT_STATUS_TEXTS, status);

export const OPERATION_TITLE_PREFIX = 'Operațiune';

/**
 * An empty text leaves the prefix alone, with no trailing space.
 */
export const operationTitle = (statusText: string) =>
  statusText ? `${OPERATION_TITLE_PREFIX} ${statusText}` : OPERATION_TITLE_PREFIX;
