/** @jest-environment jsdom */
import { buildItpCheckScript } from '../itpCheckScript';
import { buildRcaCheckScript } from '../rcaCheckScript';
import { buildRovCheckScript } from '../rovCheckScript';

const VIN = 'WVWZZZ1JZXW000001';
const PLATE = 'B100ABC';

/**
 * Collects what the scripts send to the app, in order. The tests compare the whole list, so an
 * extra message fails them too.
 */
let posted: string[];

// The bridge must be on the window before a script runs, because the ITP script posts while it is
// being evaluated.
beforeEach(() => {
  posted = [];
  (window as { ReactNativeWebView?: unknown }).ReactNativeWebView = {
    postMessage: (message: string) => posted.push(message),
  };
});

// Only the body is emptied. Globals that a script put on the window stay, since the tests of one
// file share a window.
afterEach(() => {
  document.body.innerHTML = '';
});

// Indirect eval: the script runs in the page's global scope, as a web view runs it.
const runInPage = (html: string, script: string) => {
  // The markup goes in first, because the scripts look up their fields when they run. The result
  // of eval is the script's last value, which the first ITP test checks.
  document.body.innerHTML = html;
  return (0, eval)(script);
};

// Mutation observers report in a microtask, after the page's own change.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cast hides a null: a selector that matches nothing throws when its value is read, which
 * fails the test. It is also used on text areas, which have a value as well.
 */
const field = (selector: string) => document.querySelector(selector) as HTMLInputElement;

describe('the ITP script', () => {
  const SEARCH_FORM = '<form><input name="nr_id"></form>';
  // Carries a date of its own, so a walk that takes a wrong turn posts 01-ian-2000 and not the
  // expected date.
  const DECOY = '<p><b>Data:</b><b>01-ian-2000</b></p>';
  // Each level's first element child leads on; the decoys catch a walk that takes another turn.
  const firstChildren = (levels: number, inner: string): string =>
    levels === 0 ? inner : `<div>${firstChildren(levels - 1, inner)}${DECOY}</div>`;
  // The path is three first children down, then the second child of the next div, since a decoy is
  // its first, then nine more first children to the row. In the row the plate follows an <i> and
  // the date follows a <b>, so only the date is bold text right after other bold text.
  const answer = (date: string) =>
    firstChildren(
      3,
      `<div>${DECOY}${firstChildren(9, `<div><b>Nr:</b><i>-</i><b>${PLATE}</b><b>${date}</b></div>`)}</div>`,
    );
  // The answer is the element right after the named anchor, with nothing in between.
  const answerPage = (date: string) => `${SEARCH_FORM}<a name="raspuns"></a>${answer(date)}`;

  it('fills the search and posts "N" before the user has searched', () => {
    // react-native-webview asks that an injected script end in a value such as true, so the last
    // value is part of what the script promises.
    expect(runInPage(SEARCH_FORM, buildItpCheckScript(VIN))).toBe(true);
    expect(field('[name=nr_id]').value).toBe(VIN);
    expect(typeof (window as { overlib?: unknown }).overlib).toBe('function');
    expect(posted).toEqual(['N']);
  });

  it('walks from the answer anchor to the date that follows another bold text', () => {
    runInPage(answerPage('14-sept-2025'), buildItpCheckScript(VIN));
    expect(posted).toEqual(['R14-sept-2025']);
  });

  it('posts "E" with the fault when the answer is not where the walk leads', () => {
    // The div after the anchor has no children, so the walk runs out at its first step.
    runInPage(`${SEARCH_FORM}<a name="raspuns"></a><div></div>`, buildItpCheckScript(VIN));
    expect(posted).toHaveLength(1);
    // The pattern wants at least one character after the "E", so a bare letter without the fault
    // would fail.
    expect(posted[0]).toMatch(/^E./);
  });

  // The same script runs on each page load. The "N" of the search page must not silence the result
  // that comes with the next load.
  it('posts every message of every load', () => {
    const script = buildItpCheckScript(VIN);
    runInPage(SEARCH_FORM, script);
    runInPage(answerPage('01-mai-2026'), script);
    expect(posted).toEqual(['N', 'R01-mai-2026']);
  });
});

describe('the RCA script', () => {
  // The other radio button starts out checked, so the search test shows that the script really
  // moves the choice to "serie".
  const PAGE = `<div class="col-sm-12">
    <input type="radio" name="CriteriuCautare" value="numar" checked>
    <input type="radio" name="CriteriuCautare" value="serie">
    <input id="SerieNumar"><div id="rezultat"></div></div>`;
  // The length sets how long the data URL is, which is what the script goes by when it picks among
  // several pictures.
  const picture = (length: number) => `data:image/png;base64,${'A'.repeat(length)}`;

  // Waits after the change, because the script learns of the answer through an observer that
  // reports later.
  const showAnswer = async (html: string) => {
    document.getElementById('rezultat')!.innerHTML = html;
    await settle();
  };

  it('searches by VIN and posts nothing until the page answers', async () => {
    runInPage(PAGE, buildRcaCheckScript(VIN));
    expect(field('[value=serie]').checked).toBe(true);
    expect(field('#SerieNumar').value).toBe(VIN);
    await settle();
    expect(posted).toEqual([]);
  });

  // The logo has an ordinary address and does not count as a data picture, so one picture beside
  // it is still a fault. Lengths 5 and 9 keep the page's order even though the shorter comes
  // first; of 9, 3 and 7 the 3 is dropped.
  it.each([
    ['one data picture is a fault', [5], 'E'],
    ['two data pictures go in page order', [5, 9], `R${picture(5)}***${picture(9)}`],
    ['of three, the two longest go in page order', [9, 3, 7], `R${picture(9)}***${picture(7)}`],
  ])('%s', async (_case, lengths, message) => {
    runInPage(PAGE, buildRcaCheckScript(VIN));
    const images = lengths.map((length) => `<img src="${picture(length)}">`).join('');
    await showAnswer(`<img src="https://example.ro/logo.png">${images}`);
    expect(posted).toEqual([message]);
  });

  // The first verdict is final: two pictures that would make a valid result are ignored after the
  // notice.
  it('posts "N" for the not-found notice, and once only', async () => {
    runInPage(PAGE, buildRcaCheckScript(VIN));
    await showAnswer('<div class="bg-galben">Nu există</div>');
    await showAnswer(`<img src="${picture(5)}"><img src="${picture(6)}">`);
    expect(posted).toEqual(['N']);
  });
});

describe('the vignette script', () => {
  // The script fills the form only once these have been drawn, so a page for it needs both of
  // them.
  const BANNERS =
    '<div class="container-fluid ng-scope">banner</div>' +
    '<div class="padding-top-20 padding-bottom-0 ng-scope">promo</div>';
  const FORM = ['plate', 'vin', 'code']
    .map(
      (id) =>
        `<input id="${id}" class="form-control authData ng-pristine ng-invalid ng-invalid-required">`,
    )
    .join('');
  const PAGE = `${BANNERS}${FORM}<div id="result"><table></table></div>`;
  const cells = (texts: string[]) =>
    texts
      .map((text) => `<span class="uppercase checkResult checkResult2 ng-binding">${text}</span>`)
      .join('');
  // A result row is seven cells in a flat list: the plate first, the VIN second and the end date
  // seventh. The letters between are fillers.
  const row = (plate: string, vin: string, until: string) =>
    cells([plate, vin, 'a', 'b', 'c', 'd', until]);

  // Fake timers must be on before the script starts, so that its waiting runs on the fake clock;
  // 50 ms is enough for it to find the banners and fill the form. Real timers return at the end
  // because settle waits on a real setTimeout.
  const startSearch = (html = PAGE, vin = VIN, plate = PLATE) => {
    jest.useFakeTimers();
    runInPage(html, buildRovCheckScript(vin, plate));
    jest.advanceTimersByTime(50);
    jest.useRealTimers();
  };

  // Both changes are made before any observer can report, so the table is already filled when the
  // script reads it.
  const showResult = async (html: string) => {
    const result = document.getElementById('result')!;
    result.querySelector('table')!.innerHTML = `<tr><td>${html}</td></tr>`;
    result.setAttribute('class', 'shown');
    await settle();
  };

  it('removes the banners, then fills plate and VIN and marks the fields filled', () => {
    const changed: string[] = [];
    document.addEventListener('change', (event) => changed.push((event.target as Element).id));
    startSearch();
    expect(document.querySelector('.ng-scope')).toBeNull();
    expect([field('#plate').value, field('#vin').value]).toEqual([PLATE, VIN]);
    // Change events bubble up to the document. The code field is missing from the list because the
    // script leaves it for the user to fill.
    expect(changed).toEqual(['plate', 'vin']);
    expect(field('#plate').className).toMatch(/^form-control authData ng-dirty .*ng-touched/);
    expect(field('#code').getAttribute('spellcheck')).toBe('false');
    expect(field('#code').getAttribute('autocomplete')).toBe('off');
  });

  // Half a second without banners leaves the form untouched. Once they appear, 50 ms is enough, so
  // the script keeps looking and does not give up after one try.
  it('waits for banners that the page draws late', () => {
    jest.useFakeTimers();
    runInPage(`${FORM}<div><table></table></div>`, buildRovCheckScript(VIN, PLATE));
    jest.advanceTimersByTime(500);
    expect(field('#plate').value).toBe('');
    document.body.insertAdjacentHTML('afterbegin', BANNERS);
    jest.advanceTimersByTime(50);
    jest.useRealTimers();
    expect(field('#plate').value).toBe(PLATE);
  });

  // Cells are read in groups of seven. A single row is accepted even for X and Y, while two rows
  // need both plate and VIN to match, so the row with only the right plate is passed over.
  // Thirteen cells, 7 + 6, do not divide into rows and give "E". Without cells, the class of the
  // not-found text decides between "N" and "E".
  it.each([
    [
      'one row counts whatever it names',
      row('X', 'Y', '31.12.2025 23:59:59'),
      'R31.12.2025 23:59:59',
    ],
    [
      'of two rows, the one of this plate and VIN',
      row(PLATE, 'OTHER', '01.01.2025 00:00:00') + row(PLATE, VIN, '02.02.2026 10:00:00'),
      'R02.02.2026 10:00:00',
    ],
    ['of two rows, none of this vehicle', row('X', 'Y', '1') + row(PLATE, 'Y', '2'), 'N'],
    ['thirteen cells are a fault', row(PLATE, VIN, '1') + cells(Array(6).fill(VIN)), 'E'],
    ['no cells but the not-found text', '<b class="checkRoadTaxFontBold">Nu</b>', 'N'],
    ['no cells and no text', '<b>?</b>', 'E'],
  ])('%s', async (_case, html, message) => {
    startSearch();
    await showResult(html);
    expect(posted).toEqual([message]);
  });

  it('reads the result once per load', async () => {
    startSearch();
    await showResult(row(PLATE, VIN, '31.12.2025 23:59:59'));
    await showResult(row(PLATE, VIN, '01.01.2030 00:00:00'));
    expect(posted).toEqual(['R31.12.2025 23:59:59']);
  });
});

describe('vehicle data in the scripts', () => {
  // The texts try to close a string literal, to close a script element, and to break a literal
  // with a line feed, U+2028, a quote and a backslash.
  const hostile = [`B1'); alert(1);//`, '</script><script>alert(1)</script>', 'B1\nX\u2028Y"\\'];

  it.each(hostile)('%j is only data', (text) => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    // Text areas stand in for the inputs because a one-line input strips line feeds from its
    // value, and the third text would then not compare equal.
    const scripts = [
      ['<textarea name="nr_id"></textarea>', buildItpCheckScript(text), '[name=nr_id]'],
      [
        '<div class="col-sm-12"><textarea id="SerieNumar"></textarea></div>',
        buildRcaCheckScript(text),
        '#SerieNumar',
      ],
    ] as const;
    for (const [html, script, selector] of scripts) {
      // An HTML parser ends a script element at this sequence even inside a string literal, so it
      // must not appear in the built script.
      expect(script).not.toMatch(/<\/script/i);
      runInPage(html, script);
      expect(field(selector).value).toBe(text);
    }
    jest.useFakeTimers();
    const textArea = (id: string) =>
      `<textarea id="${id}" class="form-control authData ng-pristine ng-invalid ng-invalid-required"></textarea>`;
    const rov = buildRovCheckScript(text, text);
    expect(rov).not.toMatch(/<\/script/i);
    runInPage(
      `<i class="container-fluid ng-scope"></i><i class="padding-top-20 padding-bottom-0 ng-scope"></i>` +
        `${textArea('plate')}${textArea('vin')}${textArea('code')}<div><table></table></div>`,
      rov,
    );
    jest.advanceTimersByTime(50);
    jest.useRealTimers();
    // The text must come back letter for letter, small letters included, so turning the plate into
    // capitals is not the work of this builder.
    expect([field('#plate').value, field('#vin').value]).toEqual([text, text]);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
