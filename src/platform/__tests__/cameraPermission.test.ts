/*
 * Checks that only a permission state of 'denied' keeps the camera closed: a pending question, a
 * failing query or a browser without the permissions interface all let it open.
 */
import { requestCameraPermission } from '../cameraPermission.web';

/**
 * Must be configurable, or neither the next case could redefine `navigator` nor the clean-up
 * delete it.
 */
function browserPermissions(permissions: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's camera permission", () => {
  it.each([
    ['refused for the site', { query: async () => ({ state: 'denied' }) }, false],
    ['granted', { query: async () => ({ state: 'granted' }) }, true],
    ['not asked yet', { query: async () => ({ state: 'prompt' }) }, true],
    [
      'unknown to the browser',
      { query: async () => Promise.reject(new TypeError('camera')) },
      true,
    ],
    ['not askable at all', undefined, true],
  ])('lets the camera open when it is %s: %p', async (_case, permissions, allowed) => {
    browserPermissions(permissions);
    await expect(requestCameraPermission()).resolves.toBe(allowed);
  });
});
