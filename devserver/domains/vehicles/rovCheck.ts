/*
 * Builds the HTML page on which a road vignette is looked up by plate. The vignettes are turned
 * into rows of display text on the server and embedded in the page's script as JSON, so the search
 * runs in the browser without another request. The script filters those rows, then draws either
 * table rows or a notice.
 */
import { ddmmyyyy, scriptJson } from './rcaCheck';
import type { Vignette } from './seed';

/**
 * The three inputs share this one class string, so the page's own script tells them apart by id.
 */
const FIELD_CLASSES = 'form-control authData ng-pristine ng-invalid ng-invalid-required';
/**
 * Goes on the span inside each table cell, not on the cell itself.
 */
const CELL_CLASSES = 'uppercase checkResult checkResult2 ng-binding';

/** 'DD.MM.YYYY HH:mm:ss' of the UTC moment, as the vignette service writes its end. */
function serviceMoment(iso: string): string {
  // Cuts 'HH:mm:ss' out of '2025-09-14T00:00:00.000Z'. The date half is read in UTC too, so the
  // two halves cannot fall on different days.
  const time = new Date(iso).toISOString().slice(11, 19);
  return `${ddmmyyyy(iso)} ${time}`;
}

/**
 * A stand-in for the road-vignette check, built from the elements that the app's script looks
 * for: its banners, the three fields of its form and a result table of seven cells a row. A search
 * by plate lists every vignette of that plate.
 */
export function rovCheckPage(vignettes: readonly Vignette[]): string {
  // The order of the cells matters: the script compares row[0] with the typed plate. The start is
  // the end less 365 times 24 hours, so across a leap day it falls one calendar day later: an end
  // of 10.03.2024 gives a start of 11.03.2023.
  const rows = vignettes.map((v) => [
    v.registrationNumber,
    v.vin,
    'A',
    'Autoturism',
    '12 luni',
    serviceMoment(new Date(new Date(v.validUntil).getTime() - 365 * 86_400_000).toISOString()),
    serviceMoment(v.validUntil),
  ]);
  // Each search first removes the old rows and the old notice, or results would pile up. The typed
  // plate is trimmed and raised to upper case and must then equal the stored one exactly. Validity
  // is not checked, so lapsed vignettes are listed too. The data-cautare attribute is set last,
  // when the rows or the notice are already in place, and it is set even when nothing was found.
  return `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificare rovinietă</title>
<style>
body{font-family:sans-serif;margin:16px}
input{width:100%;box-sizing:border-box;padding:8px;margin:6px 0}
td span{display:block;padding:2px 0}
</style>
</head>
<body>
<div class="container-fluid ng-scope"><p>Aplicația mobilă: descarcă acum!</p></div>
<div class="padding-top-20 padding-bottom-0 ng-scope"><p>Cumpără rovinieta online.</p></div>
<h1>Verificare rovinietă</h1>
<form id="cautare">
<input class="${FIELD_CLASSES}" id="plate" placeholder="Număr de înmatriculare">
<input class="${FIELD_CLASSES}" id="vin" placeholder="Serie șasiu">
<input class="${FIELD_CLASSES}" id="cod" placeholder="Cod de verificare">
<button type="submit">Verifică</button>
</form>
<div id="rezultat"><table><tbody id="randuri"></tbody></table></div>
<script>
(function () {
  var ROWS = ${scriptJson(rows)};
  var CELL = ${scriptJson(CELL_CLASSES)};
  document.getElementById('cautare').addEventListener('submit', function (event) {
    event.preventDefault();
    var plate = document.getElementById('plate').value.trim().toUpperCase();
    var result = document.getElementById('rezultat');
    var body = document.getElementById('randuri');
    body.innerHTML = '';
    var old = result.querySelector('.checkRoadTaxFontBold');
    if (old) old.parentNode.removeChild(old);
    var found = ROWS.filter(function (row) { return row[0] === plate; });
    found.forEach(function (row) {
      var tr = document.createElement('tr');
      row.forEach(function (text) {
        var td = document.createElement('td');
        var span = document.createElement('span');
        span.className = CELL;
        span.textContent = text;
        td.appendChild(span);
        tr.appendChild(td);
      });
      body.appendChild(tr);
    });
    if (found.length === 0) {
      var notice = document.createElement('p');
      notice.className = 'checkRoadTaxFontBold';
      notice.textContent = 'Nu a fost găsită nicio rovinietă valabilă.';
      result.appendChild(notice);
    }
    result.setAttribute('data-cautare', plate);
  });
})();
</script>
</body>
</html>
`;
}
