/*
 * Wraps TwoOptionCheckbox for a two-way question, passing the ref and the props through; the type
 * leaves out editable, so callers are not offered it.
 */
import { forwardRef } from 'react';

import type { FormRowHandle } from '@/components/form/formRow';
import {
  TwoOptionCheckbox,
  type TwoOptionCheckboxProps,
} from '@/components/form/TwoOptionCheckbox';

export type YesNoFieldProps = Omit<TwoOptionCheckboxProps, 'editable'>;

/** A question answered by its left (0) or right (1) box. */
export const YesNoField = forwardRef<FormRowHandle, YesNoFieldProps>(
  function YesNoField(props, ref) {
    return <TwoOptionCheckbox ref={ref} {...props} />;
  },
);
