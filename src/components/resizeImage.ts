import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { reportImageFailure } from './imageFailure';

export const RESIZED_SIDE = 512;

export interface ResizeImageArgs {
  /** Local address of the picture. */
  imageUrl: string;
  /** Pixels; 512 when absent or empty. */
  width?: number | null;
  /** Pixels; 512 when absent or empty. */
  height?: number | null;
}

/**
 * The picture squeezed to exactly `width` by `height` (the aspect ratio is not kept), saved as
 * JPEG. Yields the new file's address, or null when the picture could not be resized: the failure
 * is already reported, and the caller stops there.
 */
export async function resizeImage({
  imageUrl,
  width,
  height,
}: ResizeImageArgs): Promise<string | null> {
  try {
    const context = ImageManipulator.manipulate(imageUrl);
    try {
      context.resize({ width: width || RESIZED_SIDE, height: height || RESIZED_SIDE });
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG });
        return saved?.uri || imageUrl;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  } catch (error) {
    reportImageFailure('resize', error);
    return null;
  }
}

export default resizeImage;
