import type { RcaRequest } from '@/stores/rca/types';

/** One card of the list: a request in its RCA form, or the CASCO policy issued with it. */
export interface RcaListItem {
  key: string;
  request: RcaRequest;
  quenmara: boolean;
}

/**
 * The cards, newest request first (the server lists the oldest first); a request's CASCO card
 * follows its RCA card, and a request that stands for a CASCO policy alone has none.
 */
export function rcaListItems(requests: readonly RcaRequest[] | null | undefined): RcaListItem[] {
  const items: RcaListItem[] = [];
  for (const request of [...(requests ?? [])].reverse()) {
    if (request.onlyQuenmara === true) continue;
    items.push({ key: `${request.id}`, request, quenmara: false });
    if (request.rcaQuoteEmitQuenmara === true) {
      items.push({ key: `${request.id}.casco`, request, quenmara: true });
    }
  }
  return items;
}
