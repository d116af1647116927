import type { UploadFormParts } from './uploadFormParts';

export type { UploadFormParts } from './uploadFormParts';

/** In the browser the picture's address (blob: or data:) is read into the part's bytes. */
export async function buildUploadForm({ document, fileUri }: UploadFormParts): Promise<FormData> {
  const form = new FormData();
  if (document !== undefined) form.append('document', JSON.stringify(document));
  if (fileUri) {
    const picture = await (await fetch(fileUri)).blob();
    form.append('file', new Blob([picture], { type: 'multipart/form-data' }), 'file');
  }
  return form;
}
