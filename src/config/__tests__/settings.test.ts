/*
 * Checks the settings both as the app configuration builds them from the environment and as the
 * app reads them through `getSettings`.
 */
import appConfig from '../../../app.config';
import { AppManifest } from '../AppManifest';
import { getSettings } from '../settings';

const build = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

describe('settings', () => {
  // `process.env` outlives a test, so a leftover variable would change the next build.
  afterEach(() => {
    delete process.env.VELMORA_API_BASE_URL;
    delete process.env.VELMORA_ONESIGNAL_APP_ID;
    delete process.env.VELMORA_BUILD;
  });

  it('defaults to the development server and takes each setting from the environment', () => {
    expect(build().extra?.apiBaseUrl).toBe('http://127.0.0.1:3100/');
    process.env.VELMORA_API_BASE_URL = 'https://api.example.ro/v2/';
    process.env.VELMORA_ONESIGNAL_APP_ID = 'push-app';
    expect(build().extra).toMatchObject({
      apiBaseUrl: 'https://api.example.ro/v2/',
      oneSignalAppId: 'push-app',
    });
  });

  it('refuses a build kind that it does not know', () => {
    process.env.VELMORA_BUILD = 'staging';
    // The build kind is checked while the module loads, so the module has to be required afresh
    // after the variable is set; calling `build()` would not repeat the check.
    expect(() => jest.isolateModules(() => require('../../../app.config'))).toThrow(
      'VELMORA_BUILD',
    );
  });

  it('reaches the app through its configuration, with the version of the manifest', () => {
    expect(getSettings().apiBaseUrl).toMatch(/\/$/);
    // Compares the setting names only, sorted because key order carries no meaning.
    expect(Object.keys(getSettings()).sort()).toEqual(Object.keys(build().extra ?? {}).sort());
    expect(AppManifest.version).toBe('2.0.5');
  });
});
