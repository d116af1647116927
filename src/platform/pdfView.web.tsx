import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

function blobAddress(base64: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

// Chromium will not show a PDF's data address in a frame; a blob address of the same bytes opens
// in its own viewer, and is given back when the document goes.
export function PdfView({ base64, style, testID }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const address = blobAddress(base64);
    if (address && frame.current) frame.current.src = address;
    return () => {
      if (address) URL.revokeObjectURL(address);
    };
  }, [base64]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID && `${testID}.frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
