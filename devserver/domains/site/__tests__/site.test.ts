/** @jest-environment ./jest/serverEnvironment.js */
import { withDevServer } from '../../../testing';

const server = withDevServer();

describe('the site pages', () => {
  it.each([
    ['termeni-si-conditii.html', 'Termeni și condiții'],
    ['politica-de-confidentialitate.html', 'Politica de confidențialitate'],
    ['contract-brevantis', 'Contract Brevantis'],
  ])('serves %s without a sign-in, titled "%s"', async (name, title) => {
    const res = await fetch(`${server.baseURL}site/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<title>${title} | Velmora</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  // 'constructor' is a name every plain object inherits, so it would be found if the lookup did
  // not ask for an own key. In the last case the encoded slash keeps the text in one path segment,
  // so it reaches the route as a page name and matches none.
  it.each(['index.html', 'constructor', '..%2Fpackage.json'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetch(`${server.baseURL}site/${name}`)).status).toBe(404);
    },
  );
});
