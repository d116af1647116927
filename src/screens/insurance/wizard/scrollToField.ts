import type { ScrollView } from 'react-native';

import type { FormRowHandle, MeasureTarget } from '@/components/form/formRow';

// The inner view holds the rows, so a row measured against it keeps its place whatever the
// current scroll offset is.
function contentOf(scroll: ScrollView): MeasureTarget {
  const inner = (scroll as { getInnerViewNode?: () => MeasureTarget }).getInnerViewNode?.();
  return inner ?? scroll;
}

/** Gives the row the focus and, on the next frame, scrolls so that it stands at the top. */
export function scrollToField(scroll: ScrollView | null, row: FormRowHandle | null | undefined) {
  if (!row) return;
  row.focus();
  if (!scroll) return;
  requestAnimationFrame(() => {
    row.measureLayout(contentOf(scroll), (_x, y) => scroll.scrollTo({ y, animated: true }));
  });
}
