import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { requestCameraPermission } from '@/platform/cameraPermission';
import { showAlert } from '@/platform/dialog';
import { Logger } from '@/services/Logger';

import { reportImageFailure } from './imageFailure';

export const CAMERA_REFUSED_TEXT = "You've refused to allow this appp to access your camera!";
export const CAMERA_CANCELED_TEXT = 'Taking picture canceled.';
export const LIBRARY_CANCELED_TEXT = 'Picking image canceled.';

/** Receives the local address of the chosen picture; a promise it returns is awaited. */
export type ImageSelectHandler = (uri: string) => void | Promise<void>;

const CAMERA_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

const LIBRARY_OPTIONS: ImagePickerOptions = { ...CAMERA_OPTIONS, quality: 0.75 };

function pictureOf(result: ImagePickerResult): string {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (!uri) throw new Error('the picker gave no picture');
  return uri;
}

// Nothing escapes: a failure of the platform or of the caller's own steps is reported once, and
// the steps after it do not run.
async function deliver(pick: () => Promise<string | null>, onImageSelect: ImageSelectHandler) {
  let uri: string | null;
  try {
    uri = await pick();
  } catch (error) {
    reportImageFailure('picking', error);
    return;
  }
  if (uri === null) return;
  try {
    await onImageSelect(uri);
  } catch (error) {
    reportImageFailure('handling', error);
  }
}

/** Asks for the camera every time, then takes a picture. Never rejects. */
export function takePhoto(onImageSelect: ImageSelectHandler): Promise<void> {
  return deliver(async () => {
    if (!(await requestCameraPermission())) {
      showAlert(CAMERA_REFUSED_TEXT);
      return null;
    }
    const result = await launchCameraAsync(CAMERA_OPTIONS);
    if (result.canceled) {
      Logger.error(CAMERA_CANCELED_TEXT);
      return null;
    }
    return pictureOf(result);
  }, onImageSelect);
}

/** Opens the photo library; the system's own picker needs no permission of ours. Never rejects. */
export function chooseFromLibrary(onImageSelect: ImageSelectHandler): Promise<void> {
  return deliver(async () => {
    const result = await launchImageLibraryAsync(LIBRARY_OPTIONS);
    if (result.canceled) {
      Logger.error(LIBRARY_CANCELED_TEXT);
      return null;
    }
    return pictureOf(result);
  }, onImageSelect);
}
