/*
 * Holds one typed promo code in local state, sends it through the voucher store on a press and
 * turns the outcome into one of two message cards. Typed text passes through `normaliseCode`
 * before it reaches the state, so the field, the button and the request all work from the same
 * string. While an answer is awaited the button is disabled and shows an indicator in place of its
 * text. Only a 'success' clears the field and calls `onSuccess`; another result keeps the code for
 * correction and fills `refusal`.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';
import { Colors, Fonts, Metrics } from '@/theme';

import VoucherMessageModal from './VoucherMessageModal';

export const CODE_PLACEHOLDER = 'Introdu codul';
export const ACTIVATE_TEXT = 'Activează codul';
/**
 * The field applies this limit to the raw text, before `normaliseCode` trims it, so blanks around
 * a pasted code count towards the 50.
 */
export const CODE_MAX_LENGTH = 50;

/**
 * The keys are prop names of `VoucherMessageModal`, because the object is spread into the card; a
 * renamed key would no longer reach it.
 */
export const CODE_SUCCESS = {
  title: 'Felicitări!',
  subtitle: 'Voucher-ul tău a fost validat cu succes',
  text: 'Bucură-te de experiența Velmora la service-urile partenere plătind mai puțin și acumulând puncte.',
};

/**
 * The one text for every result but 'success': `handleActivate` does not tell the causes apart.
 */
export const CODE_ERROR = {
  title: 'Ne pare rău! Voucher-ul tău este invalid.',
  text: 'Nu-ți face griji, fii pe fază la cele mai noi campanii și prinde-le din zbor în timp util. Dacă există o problemă cu codul introdus, nu ezita să ne scrii în formularul de contact din aplicație.',
};

export interface VoucherInputCodeProps {
  /** Called after a code was accepted and the account replaced with the server's answer. */
  onSuccess(): void;
}

/** Codes are written in capitals, without blanks at either end. */
export const normaliseCode = (text: string) => text.trim().toUpperCase();

/** The promo-code entry: one code at a time, with a card for its acceptance or its refusal. */
export default function VoucherInputCode({ onSuccess }: VoucherInputCodeProps) {
  const sendVoucherCode = useVoucherStore((s) => s.sendVoucherCode);
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Holds the card's texts instead of a flag: null means closed, and the empty strings in the
  // markup only fill the required props meanwhile.
  const [refusal, setRefusal] = useState<typeof CODE_ERROR | null>(null);

  const handleActivate = async () => {
    // Text of blanks alone is stopped here too: '   ' is stored as '' by the time a press reads
    // it. `sending` backs up the button's own disabled state.
    if (!code || sending) return;
    Keyboard.dismiss();
    setSending(true);
    const result = await sendVoucherCode(code);
    setSending(false);
    if (result === 'success') {
      // One card at a time: a late answer does not open a second one over the first.
      if (!refusal) setSuccessVisible(true);
      // Cleared before `onSuccess` runs, so that an accepted code is not left in the field for a
      // second press.
      setCode('');
      onSuccess();
    } else if (!successVisible) {
      setRefusal(CODE_ERROR);
    }
  };

  // Greys the text and marks the button as disabled for accessibility; a pending request blocks
  // presses as well but is announced as busy instead.
  const empty = code.length === 0;
  return (
    <View style={styles.row} testID="voucher_code">
      <TextInput
        accessibilityLabel={CODE_PLACEHOLDER}
        value={code}
        onChangeText={(text) => setCode(normaliseCode(text))}
        placeholder={CODE_PLACEHOLDER}
        placeholderTextColor={Colors.greyText}
        maxLength={CODE_MAX_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        selectTextOnFocus
        style={styles.input}
        testID="voucher_code.input"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: empty, busy: sending }}
        disabled={empty || sending}
        onPress={() => void handleActivate()}
        style={styles.button}
        testID="voucher_code.activate"
      >
        {sending ? (
          <BarIndicator color={Colors.brandPrimaryColor} size={14} />
        ) : (
          <Text style={[styles.activate, empty && styles.activateDisabled]}>{ACTIVATE_TEXT}</Text>
        )}
      </TouchableOpacity>
      <VoucherMessageModal
        visible={successVisible}
        {...CODE_SUCCESS}
        onClose={() => setSuccessVisible(false)}
        testID="voucher_code.success"
      />
      <VoucherMessageModal
        visible={refusal !== null}
        title={refusal?.title ?? ''}
        text={refusal?.text ?? ''}
        onClose={() => setRefusal(null)}
        testID="voucher_code.error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 10,
    paddingHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
  },
  input: { ...Fonts.f14, flex: 1, minWidth: 0, paddingVertical: Metrics.baseMargin },
  button: { paddingVertical: Metrics.baseMargin, paddingLeft: Metrics.baseMargin, minWidth: 100 },
  activate: {
    ...Fonts.f14,
    fontWeight: 'bold',
    color: Colors.brandPrimaryColor,
    textAlign: 'right',
  },
  activateDisabled: { fontWeight: 'normal', color: Colors.greyText },
});
