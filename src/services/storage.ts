import { USER_TOKEN } from '@/config/AppConstants';
import { secureStorage } from '@/platform/secureStorage';

/** The JSON value stored under the key, or null; raises when unreadable or not JSON. */
export async function getLocalData<T = unknown>(key: string = USER_TOKEN): Promise<T | null> {
  const text = await secureStorage.getItem(key);
  if (!text) return null;
  return JSON.parse(text) as T;
}

/** Whether a value is stored under the key, where that is known without a wait. */
export function isStoredNow(key: string = USER_TOKEN): boolean | undefined {
  const text = secureStorage.readNow(key);
  return text === undefined ? undefined : !!text;
}

export async function setLocalData(value: unknown, key: string = USER_TOKEN): Promise<void> {
  await secureStorage.setItem(key, JSON.stringify(value));
}

export async function removeLocalData(key: string = USER_TOKEN): Promise<void> {
  await secureStorage.removeItem(key);
}
