import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface FitWidthImageProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const ignore = () => undefined;

/** A picture at a given width and the height its own proportions ask for (square until known). */
export default function FitWidthImage({ uri, width, style, testID }: FitWidthImageProps) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let live = true;
    try {
      Image.getSize(
        uri,
        (w, h) => {
          if (live && w > 0 && h > 0) setRatio(h / w);
        },
        ignore,
      );
    } catch {
      // A size that cannot be asked leaves the picture square.
    }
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
