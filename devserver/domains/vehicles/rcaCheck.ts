import type { RcaPolicy } from './seed';

const VALIDITY_LABEL = 'Valabilitate:';
const INSURER_LABEL = 'Asigurător:';

/** 'DD.MM.YYYY' of the UTC calendar day. */
export function ddmmyyyy(iso: string): string {
  const date = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

/** JSON for a page's script element: data inside it must not be able to close it. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');

/**
 * A stand-in for the insurers' register's policy check, built from the elements that the app's
 * script looks for. A search by VIN draws the policy data as two pictures, which the app sends
 * back to be read; a search that finds nothing shows the yellow notice.
 */
export function rcaCheckPage(policies: readonly RcaPolicy[]): string {
  const byVin = Object.fromEntries(
    policies.map((p) => [p.vin, { validity: ddmmyyyy(p.date), company: p.company }]),
  );
  return `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificare poliță RCA</title>
<style>
body{font-family:sans-serif;margin:16px}
.bg-galben{background:#fff3b0;padding:12px;margin-top:12px}
#rezultat img{display:block;margin-top:12px;max-width:100%}
</style>
</head>
<body>
<div class="col-sm-12">
<h1>Verificare poliță RCA</h1>
<form id="cautare">
<label><input type="radio" name="CriteriuCautare" value="numar" checked> Număr de înmatriculare</label>
<label><input type="radio" name="CriteriuCautare" value="serie"> Serie șasiu</label>
<p><input id="SerieNumar" name="SerieNumar" autocomplete="off"></p>
<button type="submit">Caută</button>
</form>
<div id="rezultat"></div>
</div>
<script>
(function () {
  var POLICIES = ${scriptJson(byVin)};
  function esc(text) {
    return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  }
  function picture(line) {
    var svg = '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="48">' +
      '<rect width="100%" height="100%" fill="#ffffff"/>' +
      '<text x="8" y="30" font-size="18" font-family="sans-serif">' + esc(line) + '</text></svg>';
    var img = document.createElement('img');
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    return img;
  }
  document.getElementById('cautare').addEventListener('submit', function (event) {
    event.preventDefault();
    var result = document.getElementById('rezultat');
    result.innerHTML = '';
    var byVin = document.querySelector('input[name="CriteriuCautare"]:checked').value === 'serie';
    var key = document.getElementById('SerieNumar').value.trim().toUpperCase();
    var policy = byVin ? POLICIES[key] : undefined;
    if (!policy) {
      var notice = document.createElement('div');
      notice.className = 'bg-galben';
      notice.textContent = 'Nu a fost găsită nicio poliță RCA valabilă pentru datele introduse.';
      result.appendChild(notice);
      return;
    }
    result.appendChild(picture(${scriptJson(VALIDITY_LABEL)} + ' ' + policy.validity));
    result.appendChild(picture(${scriptJson(INSURER_LABEL)} + ' ' + policy.company));
  });
})();
</script>
</body>
</html>
`;
}

function decodeDataAddress(address: string): string | undefined {
  const comma = address.indexOf(',');
  if (!address.startsWith('data:') || comma < 0) return undefined;
  const header = address.slice(5, comma);
  const payload = address.slice(comma + 1);
  try {
    return header.endsWith(';base64')
      ? Buffer.from(payload, 'base64').toString('utf8')
      : decodeURIComponent(payload);
  } catch {
    return undefined;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function textLines(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map((m) =>
    m[1].replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name]).trim(),
  );
}

/**
 * Reads the policy's validity date and insurer off the check page's pictures; a picture that is
 * not one of the page's own cannot be read.
 */
export function readPolicyPictures(
  pictures: readonly string[],
): { start: string; company: string } | undefined {
  const lines = pictures.flatMap((p) => {
    const svg = decodeDataAddress(p);
    return svg ? textLines(svg) : [];
  });
  const valueAfter = (label: string) =>
    lines
      .find((line) => line.startsWith(label))
      ?.slice(label.length)
      .trim();
  const start = valueAfter(VALIDITY_LABEL);
  const company = valueAfter(INSURER_LABEL);
  if (!start || !/^\d{2}\.\d{2}\.\d{4}$/.test(start) || !company) return undefined;
  return { start, company };
}
