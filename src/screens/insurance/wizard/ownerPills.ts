/*
 * Turns the request list into the saved owners a user can pick. Requests pass through filters for
 * offered, bought or current, named and not repeated, and the survivors get their labels.
 * `findPill` then leads from a label back to its request.
 */
import type { RcaId, RcaOwner, RcaRequest } from '@/stores/rca/types';

export interface OwnerPill {
  label: string;
  request: RcaRequest;
}

/**
 * Compared with strict equality, so a null field and an absent one count as different addresses.
 */
const ADDRESS_FIELDS = [
  'addressCounty',
  'addressTown',
  'addressStreet',
  'addressNumber',
  'addressBlock',
  'addressStaircase',
  'addressFloor',
  'addressApartment',
] as const;

const COMPANY_FIELDS = ['ownerCompanyName', 'ownerCif', 'ownerCaen'] as const;

// The passport takes no part: the same person may have shown either document.
const PERSON_FIELDS: readonly (keyof RcaOwner)[] = [
  'nameFamily',
  'nameGiven',
  'cnp',
  'yearDrivingLicense',
  'identityCardLetters',
  'identityCardNumbers',
];

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The requests whose owner is still offered: `deletedOwnerAt` present and null. */
const offeredOwners = (RCAs: readonly RcaRequest[]) =>
  RCAs.filter((request) => 'deletedOwnerAt' in request && request.deletedOwnerAt === null);

/**
 * An owner whose kind is neither true nor false gets no pill, whatever names it holds.
 */
function isNamed(request: RcaRequest): boolean {
  if (request.ownerLegalPerson === true) return hasText(request.ownerCompanyName);
  if (request.ownerLegalPerson === false) {
    return hasText(request.owner?.nameFamily) || hasText(request.owner?.nameGiven);
  }
  return false;
}

/**
 * Address and kind must match before the details are looked at. Two requests that both lack an
 * owner are not the same person, so neither hides the other.
 */
function sameOwner(a: RcaRequest, b: RcaRequest): boolean {
  if (ADDRESS_FIELDS.some((field) => a[field] !== b[field])) return false;
  if (a.ownerLegalPerson !== b.ownerLegalPerson) return false;
  if (a.ownerLegalPerson === true) return COMPANY_FIELDS.every((field) => a[field] === b[field]);
  const [x, y] = [a.owner, b.owner];
  return Boolean(x && y) && PERSON_FIELDS.every((field) => x![field] === y![field]);
}

function baseLabel(request: RcaRequest): string {
  if (request.ownerLegalPerson === true) return request.ownerCompanyName ?? '';
  return [request.owner?.nameFamily, request.owner?.nameGiven].filter(hasText).join(' ');
}

/**
 * The saved owners offered as pills: bought requests and the current one, named, and not
 * repeated by a later request; a label that recurs is numbered in list order.
 */
export function ownerPills(RCAs: readonly RcaRequest[], currentId: RcaId | null): OwnerPill[] {
  const offered = offeredOwners(RCAs);
  // Ids are compared as text, so a selection of '12' matches a request whose id is 12.
  const current = currentId === null ? null : String(currentId);
  const kept = offered.filter(
    (request, index) =>
      (String(request.id) === current || request.step === 'PAID') &&
      isNamed(request) &&
      !offered.slice(index + 1).some((later) => sameOwner(request, later)),
  );
  // Runs parallel to `kept`, index by index. Labels A, B, A become 'A 1', 'B', 'A 2': only a label
  // that recurs gets a number.
  const labels = kept.map(baseLabel);
  const seen = new Map<string, number>();
  return kept.map((request, index) => {
    const label = labels[index]!;
    const total = labels.filter((other) => other === label).length;
    if (total === 1) return { label, request };
    const nth = (seen.get(label) ?? 0) + 1;
    seen.set(label, nth);
    return { label: `${label} ${nth}`, request };
  });
}

/**
 * Needs the full label, number included; gives undefined when no pill has it.
 */
export const findPill = (pills: readonly OwnerPill[], label: string) =>
  pills.find((pill) => pill.label === label);
