export const E2E_PORT = Number(process.env.VELMORA_E2E_PORT ?? 3190);
/** The web export that the browser tests load, built against the test server. */
export const WEB_DIR = 'e2e/.web';
