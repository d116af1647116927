import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';

export interface DrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  /** Tints the single-colour drawings; the others keep their own colours. */
  fill?: ColorValue;
  testID?: string;
}

export type Drawing = (props: DrawingProps) => ReactElement;
