/*
 * Runs the app's check scripts inside the server's check pages and compares what they post back:
 * 'R' followed by the result, or 'N' when nothing is found. openPage loads a page with a recording
 * bridge, and window.eval then injects the app's script. The ITP script answers at once, while the
 * RCA and vignette tests submit the form and wait with until.
 */
import { JSDOM } from 'jsdom';

import { buildItpCheckScript } from '../../../../src/screens/garage/itpCheckScript';
import { buildRcaCheckScript } from '../../../../src/screens/garage/rcaCheckScript';
import { buildRovCheckScript } from '../../../../src/screens/garage/rovCheckScript';
import { itpCheckPage, registerDay } from '../itpCheck';
import { rcaCheckPage, readPolicyPictures } from '../rcaCheck';
import { rovCheckPage } from '../rovCheck';

// The app's scripts run in the stand-in pages as a web view runs them: after the page's own.
function openPage(html: string) {
  // 'dangerously' lets the page's inline scripts run while it is parsed and makes window.eval
  // available to the tests.
  const dom = new JSDOM(html, { runScripts: 'dangerously', url: 'http://127.0.0.1/check/x' });
  const posted: string[] = [];
  // The bridge must be in place before the app's script is evaluated, as the ITP script posts
  // during that call.
  Object.assign(dom.window, { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } });
  return { window: dom.window, document: dom.window.document, posted };
}

/**
 * The event is built with the page's own Event class because jsdom rejects one from another realm.
 * It is cancelable so that a handler's preventDefault takes effect.
 */
const submit = (document: Document) =>
  document
    .querySelector('form')!
    .dispatchEvent(new document.defaultView!.Event('submit', { cancelable: true }));

/**
 * Gives up after 200 waits of 10 ms, about two seconds, without throwing; the expectation that
 * follows then reports the failure.
 */
async function until(condition: () => boolean) {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const VIN = 'VF1RFB00X12345678';

describe('the ITP page', () => {
  const inspections = [{ vin: VIN, date: '2025-09-14T00:00:00.000Z' }];

  it('writes its days as the register does', () => {
    expect(registerDay('2025-09-14T00:00:00.000Z')).toBe('14-sept-2025');
    expect(registerDay('2026-01-05T00:00:00.000Z')).toBe('05-ian-2026');
  });

  // The lower-case search must still match the stored upper-case VIN.
  it.each([
    ['before a search', undefined, ['N']],
    ['for a VIN it knows', VIN.toLowerCase(), ['R14-sept-2025']],
    ['for a VIN it does not know', 'WVWZZZ1KZ8W000000', ['N']],
  ])('answers the app %s', (_case, searched, messages) => {
    const { window, document, posted } = openPage(itpCheckPage(inspections, searched));
    window.eval(buildItpCheckScript(VIN));
    expect((document.querySelector('[name=nr_id]') as HTMLInputElement).value).toBe(VIN);
    expect(posted).toEqual(messages);
  });

  it('echoes a searched text only as text', () => {
    const page = itpCheckPage(inspections, '"><script>alert(1)</script>');
    expect(page).not.toContain('<script>alert');
  });
});

describe('the RCA page', () => {
  it('draws the policy as two pictures that the server reads back', async () => {
    const { window, document, posted } = openPage(
      rcaCheckPage([{ vin: VIN, date: '2026-03-01T00:00:00.000Z', company: 'Allianz-Țiriac' }]),
    );
    window.eval(buildRcaCheckScript(VIN));
    submit(document);
    await until(() => posted.length > 0);
    expect(posted).toHaveLength(1);
    expect(posted[0][0]).toBe('R');
    // After the 'R' come two data URLs joined by '***', the start date first and the insurer
    // second.
    expect(readPolicyPictures(posted[0].slice(1).split('***'))).toEqual({
      start: '01.03.2026',
      company: 'Allianz-Țiriac',
    });
  });

  it('shows the not-found notice for a VIN without a policy', async () => {
    const { window, document, posted } = openPage(rcaCheckPage([]));
    window.eval(buildRcaCheckScript(VIN));
    submit(document);
    await until(() => posted.length > 0);
    expect(posted).toEqual(['N']);
  });
});

describe('the vignette page', () => {
  // Both rows carry the same plate, so a match on the plate alone could return the 2024 date; the
  // VIN has to decide.
  const vignettes = [
    {
      registrationNumber: 'CJ45ABC',
      vin: 'WF0AXXGAJA1234567',
      validUntil: '2024-01-01T00:00:00.000Z',
    },
    { registrationNumber: 'CJ45ABC', vin: VIN, validUntil: '2025-12-31T23:59:59.000Z' },
  ];

  it.each([
    ['the row of this plate and VIN', 'CJ45ABC', VIN, ['R31.12.2025 23:59:59']],
    ['no row of this VIN', 'CJ45ABC', 'WVWZZZ1KZ8W000000', ['N']],
    ['the not-found notice of an unknown plate', 'B1XYZ', VIN, ['N']],
  ])('answers the app with %s', async (_case, plate, vin, messages) => {
    const { window, document, posted } = openPage(rovCheckPage(vignettes));
    window.eval(buildRovCheckScript(vin, plate));
    const plateField = document.getElementById('plate') as HTMLInputElement;
    // The script may fill in the plate after eval returns, and submitting earlier would search for
    // an empty one.
    await until(() => plateField.value !== '');
    expect(document.querySelector('.ng-scope')).toBeNull();
    submit(document);
    await until(() => posted.length > 0);
    expect(posted).toEqual(messages);
  });
});
