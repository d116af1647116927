/*
 * Checks that values pass through secure storage as JSON text, and that absent and malformed
 * entries behave differently.
 */
import { USER_TOKEN } from '@/config/AppConstants';
import { secureStorage } from '@/platform/secureStorage';

import { getLocalData, removeLocalData, setLocalData } from '../storage';

beforeEach(async () => {
  await secureStorage.removeItem(USER_TOKEN);
});

describe('secure storage of JSON values', () => {
  it('returns null when nothing is stored', async () => {
    await expect(getLocalData()).resolves.toBeNull();
  });

  it('keeps a token as a JSON string under the fixed key', async () => {
    await setLocalData('a1b2"c3');
    // The key is spelled out, so changing the constant fails here. The inner quote is stored
    // escaped.
    await expect(secureStorage.getItem('UCFLZTP_WUUVV')).resolves.toBe('"a1b2\\"c3"');
    await expect(getLocalData()).resolves.toBe('a1b2"c3');
  });

  it('raises on a stored text that is not JSON', async () => {
    // Writing past setLocalData skips the JSON encoding, which leaves text that cannot be parsed.
    await secureStorage.setItem(USER_TOKEN, 'not json');
    await expect(getLocalData()).rejects.toThrow(SyntaxError);
  });

  it('forgets a removed value', async () => {
    await setLocalData('token');
    await removeLocalData();
    await expect(getLocalData()).resolves.toBeNull();
  });
});
