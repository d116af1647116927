/*
 * Shows the voucher controls of a bill: an optional limit text, one button that applies or returns
 * credits, an optional error and the promo code input. The parent owns the state and passes it in
 * as flags; presses and accepted codes go back through the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import SecondaryButton from '@/components/SecondaryButton';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { voucherLimitText } from './detailRules';
import VoucherInputCode from '@/features/vouchers/VoucherInputCode';

/**
 * The line break in giveBack is why the button allows two lines.
 */
export const VOUCHER_TEXTS = {
  title: 'Cod promoțional',
  apply: 'Aplică reducerea',
  giveBack: 'Folosesc reducerea\ndata viitoare',
  error: 'A avut loc o problemă cu folosirea voucherelor. Te rugăm să încerci mai târziu.',
} as const;

export interface VoucherBlockProps {
  /**
   * Switches the button between its two roles: text, border colour and gift icon all follow it.
   */
  creditsBound: boolean;
  /** The voucher account, when loaded. */
  voucher: { credits?: number; percentageAllowed?: number | null } | null;
  showLimit: boolean;
  showError: boolean;
  loading: boolean;
  /**
   * Called for applying and for giving back alike, without an argument, so the parent must know
   * which one is due.
   */
  onUseVoucher(): void;
  onPromoCodeAccepted(): void;
}

/** Voucher credits for a finished bill: apply them, give them back, or add a promo code. */
export default function VoucherBlock({
  creditsBound,
  voucher,
  showLimit,
  showError,
  loading,
  onUseVoucher,
  onPromoCodeAccepted,
}: VoucherBlockProps) {
  // Disables the button only when a loaded account has nothing to apply. With credits unbound, 0
  // or missing credits disable it and 5 enable it; a null account leaves it enabled. Bound credits
  // keep it enabled even at a balance of 0, or they could not be given back.
  const noCredits = !creditsBound && voucher !== null && (voucher.credits ?? 0) <= 0;
  // The limit depends on showLimit alone, so voucherLimitText receives undefined when no account
  // is loaded and has to cope with that.
  return (
    <View style={styles.block} testID="voucher_block">
      {showLimit ? (
        <Text style={styles.limit} testID="voucher_block.limit">
          {voucherLimitText(voucher?.percentageAllowed)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title}>{VOUCHER_TEXTS.title}</Text>
        <SecondaryButton
          text={creditsBound ? VOUCHER_TEXTS.giveBack : VOUCHER_TEXTS.apply}
          numberOfLines={2}
          logo={creditsBound ? undefined : <Images.GiftBox width={18} height={18} />}
          loading={loading}
          disabled={noCredits}
          onPress={onUseVoucher}
          style={[styles.button, { borderColor: creditsBound ? Colors.red : Colors.brandColor1 }]}
          testID="voucher_block.use"
        />
      </View>
      {showError ? (
        <Text style={styles.error} testID="voucher_block.error">
          {VOUCHER_TEXTS.error}
        </Text>
      ) : null}
      <VoucherInputCode onSuccess={onPromoCodeAccepted} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: Metrics.baseMargin },
  limit: {
    ...Fonts.f10,
    color: Colors.greyText,
    textAlign: 'center',
    marginBottom: Metrics.smallMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.f14, fontWeight: 'bold' },
  button: { minWidth: 150, height: 50 },
  error: { ...Fonts.f10, color: Colors.red, marginTop: Metrics.smallMargin },
});
