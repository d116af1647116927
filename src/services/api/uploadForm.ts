import type { UploadFormParts } from './uploadFormParts';

export type { UploadFormParts } from './uploadFormParts';

/**
 * The phone's networking reads the picture from its local address itself. The part's type is
 * the one the server expects, although the pictures are JPEG files.
 */
export async function buildUploadForm({ document, fileUri }: UploadFormParts): Promise<FormData> {
  const form = new FormData();
  if (document !== undefined) form.append('document', JSON.stringify(document));
  if (fileUri) {
    form.append('file', {
      uri: fileUri,
      name: 'file',
      type: 'multipart/form-data',
    } as unknown as Blob);
  }
  return form;
}
