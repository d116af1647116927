import { useImperativeHandle, type Ref, type RefObject } from 'react';
import {
  StyleSheet,
  type HostInstance,
  type MeasureLayoutOnSuccessCallback,
  type ScrollView,
  type View,
} from 'react-native';

import { Colors, Fonts } from '@/theme';

// A scroll view's ref is its host node on the phone and in the browser alike.
export type MeasureTarget = HostInstance | ScrollView | number;

/** What a purchase form needs of a row to bring its first faulty field into view. */
export interface FormRowHandle {
  focus(): void;
  /** Measures the whole row against `relativeTo`, usually the form's scroll view. */
  measureLayout(
    relativeTo: MeasureTarget,
    onSuccess: MeasureLayoutOnSuccessCallback,
    onFail?: () => void,
  ): void;
}

const doNothing = () => {};

export function useFormRowHandle(
  ref: Ref<FormRowHandle> | undefined,
  rowRef: RefObject<View | null>,
  focus: () => void = doNothing,
) {
  useImperativeHandle(
    ref,
    () => ({
      focus,
      measureLayout(relativeTo, onSuccess, onFail) {
        const row = rowRef.current;
        if (row) row.measureLayout(relativeTo as HostInstance | number, onSuccess, onFail);
        else onFail?.();
      },
    }),
    [focus, rowRef],
  );
}

export const ROW_LABEL_STYLE = [
  Fonts.f12,
  { fontWeight: 'bold' as const, color: Colors.semiGreyText },
];

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  labelCell: {
    flex: 2,
    marginRight: 20,
  },
  controlCell: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
  },
  boxError: {
    borderColor: Colors.red,
  },
  info: {
    marginLeft: 10,
  },
});
