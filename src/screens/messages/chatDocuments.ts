export type DocumentKind = 'picture' | 'pdf' | 'sheet' | 'text' | 'other';

/** The text after the file name's last ".", in small letters; empty without one. */
export function getFileExtension(name: string | null | undefined): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1).toLowerCase();
}

const KINDS: Readonly<Record<string, DocumentKind>> = {
  jpg: 'picture',
  jpeg: 'picture',
  png: 'picture',
  bmp: 'picture',
  pdf: 'pdf',
  xls: 'sheet',
  xlsx: 'sheet',
  doc: 'text',
  docx: 'text',
};

export const documentKind = (name: string | null | undefined): DocumentKind =>
  KINDS[getFileExtension(name)] ?? 'other';
