// The stores report failures through this facade; it deliberately writes nothing, so no token,
// password or card datum can reach a log through it.
export const Logger = Object.freeze({
  error(tag: string, detail?: unknown): void {},
  apiError(tag: string, detail?: unknown): void {},
  log(tag: string, detail?: unknown, enabled = true): void {},
  data(tag: string, detail?: unknown, extra?: unknown): void {},
});
