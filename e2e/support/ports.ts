export const E2E_PORT = Number(process.env.VELMORA_E2E_PORT ?? 3190);
/** The web export that the browser tests load, built against the test server. */
export const WEB_DIR = 'e2e/.web';
/** The address that `npm start` would serve, and its Metro behind it, for the journey run there. */
export const START_PORT = Number(process.env.VELMORA_E2E_START_PORT ?? E2E_PORT + 1);
export const START_METRO_PORT = Number(process.env.VELMORA_E2E_METRO_PORT ?? E2E_PORT + 2);
