import type Sheet from '@gorhom/bottom-sheet';
import type { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState, type ComponentProps } from 'react';

import { whenIdleAfterPaint } from '@/services/whenIdle';

type SheetModule = typeof import('@gorhom/bottom-sheet');

// The sheet's library and the animation and gesture libraries under it are the largest code of
// the main area: taken when first drawn, they run once the screen is up instead of at sign-in.
const sheetLibrary = (): SheetModule => require('@gorhom/bottom-sheet');

/**
 * The sheet, drawn once the browser is idle after the screen's first paint. A caller that moves
 * it before then finds no sheet yet and gives the index it should start at.
 */
export function BottomSheet(props: ComponentProps<typeof Sheet>) {
  const [shown, setShown] = useState(false);
  useEffect(() => whenIdleAfterPaint(() => setShown(true)), []);
  if (!shown) return null;
  const { default: Library } = sheetLibrary();
  return <Library {...props} />;
}

export function BottomSheetScrollView(props: ComponentProps<typeof SheetScrollView>) {
  const { BottomSheetScrollView: Library } = sheetLibrary();
  return <Library {...props} />;
}
