import type { ScrollView } from 'react-native';

import type { FormRowHandle } from '@/components/form/formRow';

import { scrollToField } from './scrollToField';

/** A step form's rows by field name, so that a failed check can bring its first field up. */
export class FormRows {
  readonly scroll: { current: ScrollView | null } = { current: null };
  private readonly rows: Partial<Record<string, FormRowHandle | null>> = {};
  // One callback per field, so that the rows are not handed a new ref at every drawing.
  private readonly refs: Partial<Record<string, (row: FormRowHandle | null) => void>> = {};

  ref(name: string) {
    return (this.refs[name] ??= (row: FormRowHandle | null) => {
      this.rows[name] = row;
    });
  }

  scrollTo(name: string) {
    scrollToField(this.scroll.current, this.rows[name]);
  }
}
