import { Image, StyleSheet, useWindowDimensions, type View } from 'react-native';

import ModalFrame, { ModalCard, useModalInsets } from '@/platform/ModalFrame';
import { Colors, Metrics } from '@/theme';

/** A rectangle in window coordinates, as `measureInWindow` gives it. */
export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a pressed thumbnail stands, for the overlay to stand beside it; none when it is gone. */
export function measureThumbnail(view: View | null, done: (frame: WindowFrame | null) => void) {
  if (!view) {
    done(null);
    return;
  }
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

interface Box {
  width: number;
  height: number;
}

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const GAP = Metrics.baseMargin;

/** The part of the window a picture overlay takes: 80 % of each side, in whole points. */
export function overlaySize(window: Box): Box {
  return { width: Math.round(window.width * 0.8), height: Math.round(window.height * 0.8) };
}

/**
 * Where a box stands beside its anchor: its right edge `GAP` to the left of the anchor and its
 * middle level with the anchor's, slid only as far as it takes to stay inside `bounds`.
 */
export function placeLeftOf(anchor: WindowFrame, box: Box, bounds: Bounds) {
  const clamp = (value: number, low: number, high: number) =>
    Math.max(low, Math.min(value, Math.max(low, high)));
  return {
    left: clamp(anchor.x - GAP - box.width, bounds.left, bounds.right - box.width),
    top: clamp(anchor.y + (anchor.height - box.height) / 2, bounds.top, bounds.bottom - box.height),
  };
}

export interface AnchoredPictureOverlayProps {
  visible: boolean;
  /** The picture, fitted whole into a white box. */
  uri: string | null;
  /** The thumbnail that was pressed; without it the box stands in the middle. */
  anchor: WindowFrame | null;
  /** A tap outside the box. */
  onClose(): void;
  testID?: string;
}

/** A picture enlarged beside its thumbnail, over a dimmed screen. */
export default function AnchoredPictureOverlay({
  visible,
  uri,
  anchor,
  onClose,
  testID,
}: AnchoredPictureOverlayProps) {
  const window = useWindowDimensions();
  const insets = useModalInsets();
  const box = overlaySize(window);
  // Inside the safe area and off the window's edges; the frame's content area starts at the safe
  // area's corner, the anchor's frame at the window's.
  const place = anchor
    ? placeLeftOf(anchor, box, {
        left: insets.left + GAP,
        top: insets.top + GAP,
        right: window.width - insets.right - GAP,
        bottom: window.height - insets.bottom - GAP,
      })
    : null;
  const position = place
    ? { position: 'absolute' as const, left: place.left - insets.left, top: place.top - insets.top }
    : null;
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      testID={testID ? `${testID}.backdrop` : undefined}
    >
      <ModalCard style={[styles.box, box, position]} testID={testID}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    padding: Metrics.baseMargin,
  },
  picture: { flex: 1 },
});
