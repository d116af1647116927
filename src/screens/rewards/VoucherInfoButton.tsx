/*
 * Opens a message modal from a small icon and closes it again, keeping the open flag in local
 * state so the parent supplies only the two texts.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/theme';

import VoucherMessageModal from '@/features/vouchers/VoucherMessageModal';

export interface VoucherInfoButtonProps {
  /**
   * An empty title still leaves the button with a spoken label, "Informații", but the modal
   * receives the empty title unchanged.
   */
  title: string;
  content: string;
}

/** The information mark that explains the voucher account in a card. */
export default function VoucherInfoButton({ title, content }: VoucherInfoButtonProps) {
  // Starts closed; the icon's press sets it and the modal's `onClose` clears it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || 'Informații'}
        hitSlop={8}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="voucher.info"
      >
        <Images.InfoTooltip width={16} height={16} />
      </TouchableOpacity>
      <VoucherMessageModal
        visible={open}
        title={title}
        text={content}
        onClose={() => setOpen(false)}
        testID="voucher.info.modal"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 6 },
});
