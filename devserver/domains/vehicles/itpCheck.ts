import { escapeHtml } from '../../html';
import type { ItpInspection } from './seed';

// As the register writes its months: September takes four letters.
const MONTHS = [
  'ian',
  'feb',
  'mar',
  'apr',
  'mai',
  'iun',
  'iul',
  'aug',
  'sept',
  'oct',
  'nov',
  'dec',
];

/** The register's way of writing a day: 14-sept-2025. */
export function registerDay(iso: string): string {
  const date = new Date(iso);
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}

// Each level is the first element of the one above, as the register's nested tables are; the
// answer sits in the last cell of the third level.
const firstOf = (levels: number, inner: string): string =>
  levels === 0 ? inner : `<div class="nivel">${firstOf(levels - 1, inner)}</div>`;

function answer(vin: string, inspection: ItpInspection | undefined): string {
  if (!inspection) {
    return `<p class="negasit">Nu există informații pentru seria de șasiu ${escapeHtml(vin)}.</p>`;
  }
  const cell = firstOf(
    9,
    `<div class="rand"><b>Data expirării ITP:</b> <b>${registerDay(inspection.date)}</b></div>`,
  );
  return `<a name="raspuns"></a>
${firstOf(3, `<div class="celula"><span>Serie șasiu: ${escapeHtml(vin)}</span>${cell}</div>`)}`;
}

/**
 * A stand-in for the Romanian Auto Register's inspection check, built from the elements that the
 * app's script looks for. A search by VIN loads the answer page, as the register's own does.
 */
export function itpCheckPage(inspections: readonly ItpInspection[], searched?: string): string {
  const vin = (searched ?? '').trim().toUpperCase();
  const found = inspections.find((inspection) => inspection.vin === vin);
  return `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificare ITP</title>
<style>
body{font-family:sans-serif;margin:16px}
input{width:100%;box-sizing:border-box;padding:8px;margin:8px 0}
.rand{margin-top:12px}
</style>
</head>
<body>
<h1>Verificare ITP</h1>
<form method="get" action="itp">
<label>Serie șasiu (VIN) <input name="nr_id" value="${escapeHtml(vin)}" autocomplete="off"></label>
<button type="submit">Caută</button>
</form>
${searched === undefined ? '' : answer(vin, found)}
</body>
</html>
`;
}
