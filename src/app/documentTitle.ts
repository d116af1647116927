export const APP_TITLE = 'Velmora';

/** The browser tab's title: the screen's own title, when it gives one, before the app's name. */
export function documentTitle(options?: { title?: string }): string {
  const title = options?.title?.trim();
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
