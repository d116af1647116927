import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document, a PDF file as base64 text. */
  base64: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const pdfDataAddress = (base64: string) => `data:application/pdf;base64,${base64}`;
