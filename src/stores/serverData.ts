/** A value from the server or a form as one REST path segment: a "/" or "?" in it stays inside. */
export const pathSegment = (value: string | number | null) => encodeURIComponent(String(value));
