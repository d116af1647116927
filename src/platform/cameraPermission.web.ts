/**
 * The picker's own answer is always yes in a browser; what can refuse the camera is the
 * browser's setting for the site, so that is asked. A browser that does not know the
 * permission asks the user itself when the camera opens.
 */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}
