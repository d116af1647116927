import { requestCameraPermissionsAsync } from 'expo-image-picker';

/** Asks the user every time; true when the camera may be used. */
export async function requestCameraPermission(): Promise<boolean> {
  const permission = await requestCameraPermissionsAsync();
  return permission.granted;
}
