/** The result of every REST call; a call never raises. */
export interface ServerResponse<T = unknown> {
  /** True for a status from 200 to 299. */
  ok: boolean;
  /** None when no answer came (time-out, no connection, cancelled). */
  status: number | null;
  /** The parsed body, failed answers included; none when no answer came or the body was empty. */
  data?: T;
  /** "CLIENT_ERROR" for 4xx, "SERVER_ERROR" for 5xx, another code when no usable answer came. */
  problem: string | null;
}

export type GoodResponse<T> = ServerResponse<T> & { ok: true; data: T };

/** A store takes an answer only when it is `ok` and carries a body. */
export function isGood<T>(res: ServerResponse<T>): res is GoodResponse<T> {
  return res.ok && res.data !== undefined && res.data !== null;
}
