/*
 * Builds one HTML string when the module loads, with theme colours written into an inline style
 * sheet. The spinner is a bordered ring turned by CSS, so the page needs no script.
 */
import { Colors } from '@/theme';

/**
 * Goes into the markup as it stands, so any new wording has to be valid HTML text.
 */
export const PROCESSING_TEXT = 'Se procesează...';

/** The local page the web view shows until the posted form leaves it for the gateway. */
export const PROCESSING_PAGE = `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { height: 100%; margin: 0; background: ${Colors.white}; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center;
    font-family: sans-serif; color: ${Colors.fontText}; }
  h1 { font-size: 20px; font-weight: normal; margin: 0 0 24px; }
  .ring { width: 40px; height: 40px; border-radius: 50%; border: 4px solid ${Colors.systemMidGray};
    border-top-color: ${Colors.brandPrimaryColor}; animation: spin 0.9s linear infinite; }
  @keyframes spin { to { transform: rotate(360deg); } }
</style>
</head>
<body><h1>${PROCESSING_TEXT}</h1><div class="ring"></div></body>
</html>`;
