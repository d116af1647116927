import type { RcaQuote, RcaRequest } from '../../../src/stores/rca/types';

import { INSURERS, QUENMARA } from './catalog';

const money = (value: number) => value.toFixed(2);

// Shorter policies cost more per month, as the insurers' tariffs do.
const periodShare = (period: number) => (period === 12 ? 1 : Math.min(1, 0.05 + period * 0.09));

/** A request can be quoted once its owner and its vehicle's engine are known. */
export function canQuote(request: RcaRequest): boolean {
  const named = request.ownerLegalPerson
    ? Boolean(request.ownerCompanyName)
    : Boolean(request.owner?.cnp);
  return named && Number(request.vehicleData?.capacity) > 0;
}

function bonusMalus(request: RcaRequest): string {
  if (request.ownerLegalPerson) return 'B0';
  const licence = Number(request.owner?.yearDrivingLicense);
  return licence && new Date().getUTCFullYear() - licence >= 5 ? 'B4' : 'B0';
}

function yearPrice(request: RcaRequest, insurer: string): number {
  const capacity = Number(request.vehicleData?.capacity) || 1400;
  const power = Number(request.vehicleData?.power) || 70;
  const market = 420 + capacity * 0.22 + power * 1.6;
  const company = request.ownerLegalPerson ? 1.15 : 1;
  const bonus = bonusMalus(request) === 'B4' ? 0.82 : 1;
  return market * company * bonus * (INSURERS[insurer]?.factor ?? 1);
}

/** Null when the insurer makes no such offer. */
export function priceOf(
  request: RcaRequest,
  insurer: string,
  period: number,
  special: boolean,
): string | null {
  const terms = INSURERS[insurer];
  if (!terms || (terms.periods && !terms.periods.includes(period))) return null;
  if (special ? terms.noDirectSettlement : terms.onlyDirectSettlement) return null;
  if (terms.outOfService) return null;
  const price = yearPrice(request, insurer) * periodShare(period) * (special ? 1.16 : 1);
  return money(price);
}

export function insurerPid(base: string, insurer: string) {
  return `${base}rca/documents/${encodeURIComponent(insurer)}.pdf`;
}

export function quotesFor(
  request: RcaRequest,
  insurer: string,
  period: number,
  special: boolean,
  base: string,
): RcaQuote[] {
  const price = priceOf(request, insurer, period, special);
  if (price === null) return [];
  // Each answer carries only its own price, so that the two answers of an insurer merge.
  return [
    {
      insurer,
      ...(special ? { specialPrice: price } : { basePrice: price }),
      bmClass: bonusMalus(request),
      commission: INSURERS[insurer].commission,
      insurerPid: insurerPid(base, insurer),
    },
  ];
}

/** The CASCO add-on costs what the partner insurer asks for the RCA. */
export function quenmaraPrice(request: RcaRequest, period: number): string | null {
  return priceOf(request, QUENMARA.insurer, period, false);
}
