/*
 * Serves the texts of SITE_PAGES as HTML without a bearer token, escaping the heading and
 * paragraphs before they are joined into the body.
 */
import { PUBLIC } from '../../auth';
import { escapeHtml, page } from '../../html';
import { notFound } from '../../input';
import type { DomainContext } from '../types';

import { SITE_PAGES } from './pages';

export function registerSiteRoutes({ api }: DomainContext): void {
  api.get<{ Params: { name: string } }>('/site/:name', PUBLIC, async (request, reply) => {
    // The own-key test keeps inherited names such as 'constructor' from passing as a page.
    const sitePage = Object.hasOwn(SITE_PAGES, request.params.name)
      ? SITE_PAGES[request.params.name]
      : undefined;
    if (!sitePage) return notFound(reply, 'Page');
    const body = [
      `<h1>${escapeHtml(sitePage.title)}</h1>`,
      ...sitePage.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
    ].join('\n');
    return reply.type('text/html; charset=utf-8').send(page(`${sitePage.title} | Velmora`, body));
  });
}
