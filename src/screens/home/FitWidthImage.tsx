import { useEffect, useState } from 'react';
import { Image, type StyleProp, type ImageStyle } from 'react-native';

export interface FitWidthImageProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture at a given width and the height its own proportions ask for (square until known). */
export default function FitWidthImage({ uri, width, style, testID }: FitWidthImageProps) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      style={[{ width, height: width * ratio }, style]}
      resizeMode="contain"
      testID={testID}
    />
  );
}
