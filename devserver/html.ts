/**
 * Builds complete HTML pages as strings, with one fixed layout and inline styles. `page` escapes
 * the title through this table but inserts the body as it is.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text, so the ampersands it writes are not escaped again. A character added to
 * the pattern needs an entry in the table.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** A whole page; `body` is markup already built from escaped values. */
export function page(title: string, body: string): string {
  // Pass the title unescaped, or its entities would show as text.
  return `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #222; background: #f4f5f8; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 20px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .amount { font-size: 28px; font-weight: bold; margin: 12px 0 20px; }
  .notice { padding: 10px; border-radius: 6px; background: #fdecea; color: #a1271b; }
  .actions { display: flex; gap: 12px; }
  .actions form { flex: 1; }
  button { width: 100%; height: 44px; border: 0; border-radius: 5px; font-size: 16px; }
  .pay { background: #00ce58; color: #fff; }
  .refuse { background: #e6e7eb; color: #222; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
