import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfDataAddress, type PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

/** The phone's PDF view of a document held in memory; nothing is kept on the phone. */
export function PdfView({ base64, style, testID }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri: pdfDataAddress(base64), cache: false }}
        style={{ flex: 1 }}
        trustAllCerts={false}
      />
    </View>
  );
}
