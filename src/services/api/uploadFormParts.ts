export interface UploadFormParts {
  /** A record sent as the JSON text of the part `document`. */
  document?: unknown;
  /** Local address of a picture sent as the part `file`. */
  fileUri?: string | null;
}
