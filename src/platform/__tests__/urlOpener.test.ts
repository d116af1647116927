/*
 * Checks that `openUrl` asks the system first, opens the address only after a yes, and reports the
 * outcome as a boolean instead of throwing.
 */
import { Linking } from 'react-native';

import { openUrl } from '../urlOpener';

describe('openUrl', () => {
  // The `Linking` mocks are shared, so calls left over from one test would spoil the next one's
  // check that nothing was opened.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the system cannot open it', () => Promise.resolve(false)],
    ['the can-open check fails', () => Promise.reject(new Error('no query declared'))],
  ])('opens nothing and says so on the console when %s', async (_case, canOpen) => {
    // Applies to one call only, so the later test gets the usual answer again.
    jest.mocked(Linking.canOpenURL).mockImplementationOnce(canOpen);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(openUrl('mailto:contact@velmora.ro')).resolves.toBe(false);

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Do not know how to open URI: mailto:contact@velmora.ro');
    log.mockRestore();
  });

  it('opens an address the system can open', async () => {
    await expect(openUrl('https://velmora.ro/x.html')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://velmora.ro/x.html');
  });
});
