import { USER_TOKEN } from '@/config/AppConstants';
import { secureStorage } from '@/platform/secureStorage';

/** The JSON value stored under the key, or null; raises when unreadable or not JSON. */
export async function getLocalData<T = unknown>(key: string = USER_TOKEN): Promise<T | null> {
  const text = await secureStorage.getItem(key);
  if (!text) return null;
  return JSON.parse(text) as T;
}

export async function setLocalData(value: unknown, key: string = USER_TOKEN): Promise<void> {
  await secureStorage.setItem(key, JSON.stringify(value));
}

export async function removeLocalData(key: string = USER_TOKEN): Promise<void> {
  await secureStorage.removeItem(key);
}
