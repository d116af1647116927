/*
 * Draws the owner part of the purchase form from values and marks that the parent holds. Typing in
 * a row reports its key and the full text upward, and the new value comes back through the owner
 * prop. The parent can also reach in the other direction, through a ref, to focus a row that
 * failed the check. The person type decides which rows are drawn, while the address is asked for
 * in both cases.
 */
import { createRef, forwardRef, memo, useImperativeHandle, useMemo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FormRowHandle } from '@/components/form/formRow';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { SectionDivider } from '@/components/form/SectionDivider';
import { SectionTitle } from '@/components/form/SectionTitle';
import { TwoOptionCheckbox } from '@/components/form/TwoOptionCheckbox';
import { Colors, Fonts, Metrics } from '@/theme';

import { OWNER_TEXT_KEYS, type OwnerForm, type OwnerTextKey } from './pickerPurchase';
import type { OwnerProblems } from './purchaseValidation';

export const OWNER_TEXTS = {
  owner: 'Detalii proprietar',
  personType: '* Alege tipul de persoană',
  person: 'Persoană fizică',
  company: 'Persoană juridică',
  cifNotice: 'Introduceți doar CIF format din cifre (fără RO).',
} as const;

/** Label, length limit, hint and keyboard of each typed row. */
const ROWS: Record<OwnerTextKey, readonly [string, number, string, boolean]> = {
  ownerNameFamily: ['* Nume', 100, 'Nume', false],
  ownerNameGiven: ['* Prenume', 100, 'Prenume', false],
  ownerCnp: ['* CNP', 13, 'CNP', true],
  ownerCompanyName: ['* Nume firmă', 100, 'Nume Firmă', false],
  ownerCif: ['* CIF', 10, 'CIF', true],
  ownerAddress: ['* Adresă', 200, 'Adresă', false],
};

export interface PickerOwnerSectionProps {
  owner: OwnerForm;
  /** The keys whose rows are framed in red. */
  marks: OwnerProblems;
  onChangeText(key: OwnerTextKey, text: string): void;
  /**
   * 0 stands for a person and 1 for a company, as in owner.ownerLegalPerson.
   */
  onChangeLegalPerson(value: 0 | 1): void;
}

export interface PickerOwnerSectionHandle {
  /** The keyboard focus for a row; nothing when the row is not drawn. */
  focusField(key: OwnerTextKey): void;
}

/** Who the subscription is for: a person's names and CNP, or a company's name and CIF. */
const PickerOwnerSection = forwardRef<PickerOwnerSectionHandle, PickerOwnerSectionProps>(
  function PickerOwnerSection({ owner, marks, onChangeText, onChangeLegalPerson }, ref) {
    // One ref per key, made once and kept, so that each row stays attached to the same ref across
    // renders. Refs exist for undrawn rows too; their current is null.
    const rowRefs = useMemo(() => {
      const refs: Partial<Record<OwnerTextKey, RefObject<FormRowHandle | null>>> = {};
      for (const key of OWNER_TEXT_KEYS) refs[key] = createRef<FormRowHandle>();
      return refs;
    }, []);
    // Exposes focusField alone to the parent. With the person rows on screen,
    // focusField('ownerCif') finds a null current and the optional chaining ends there without an
    // error.
    useImperativeHandle(ref, () => ({ focusField: (key) => rowRefs[key]?.current?.focus() }), [
      rowRefs,
    ]);

    // A plain function and not a component: a component defined inside render would have a new
    // identity each time, which would remount the input and lose focus while typing.
    const textRow = (key: OwnerTextKey) => {
      // For ownerCnp this gives the label '* CNP', at most 13 characters, the hint 'CNP' and the
      // numeric keyboard. The keyboard type is only a suggestion to the device, so it does not
      // guarantee digits.
      const [label, maxLength, hint, numeric] = ROWS[key];
      return (
        <LabeledTextInput
          ref={rowRefs[key]}
          label={label}
          model={owner[key] ?? ''}
          placeholder={hint}
          maxLength={maxLength}
          keyboardType={numeric ? 'numeric' : 'default'}
          onChangeText={(text) => onChangeText(key, text)}
          error={!!marks[key]}
          testID={`picker_details.${key}`}
        />
      );
    };

    // Any person type other than 0 draws the company rows.
    return (
      <>
        <SectionTitle title={OWNER_TEXTS.owner} />
        <TwoOptionCheckbox
          label={OWNER_TEXTS.personType}
          model={owner.ownerLegalPerson}
          onPress={onChangeLegalPerson}
          labelLeft={OWNER_TEXTS.person}
          labelRight={OWNER_TEXTS.company}
          error={!!marks.ownerLegalPerson}
          testID="picker_details.person_type"
        />
        {owner.ownerLegalPerson === 0 ? (
          <>
            {textRow('ownerNameFamily')}
            {textRow('ownerNameGiven')}
            {textRow('ownerCnp')}
          </>
        ) : (
          <>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{OWNER_TEXTS.cifNotice}</Text>
            </View>
            {textRow('ownerCompanyName')}
            {textRow('ownerCif')}
          </>
        )}
        {textRow('ownerAddress')}
        <SectionDivider />
      </>
    );
  },
);

/**
 * Memo skips the redraw when only other form parts change, such as the period. It relies on the
 * parent passing the same handler functions each time.
 */
export default memo(PickerOwnerSection);

const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  noticeText: { ...Fonts.f12, color: Colors.semiGreyText },
});
