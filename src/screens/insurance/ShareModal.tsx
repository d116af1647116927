/*
 * Connects the email form to the RCA store: it selects the store's `shareRca` and passes it down,
 * with defaults that keep the modal closed when a caller gives no props.
 */
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { RcaId } from '@/stores/rca/types';

import ShareEmailModal from './ShareEmailModal';

export interface ShareModalProps {
  visible?: boolean;
  onClose?: () => void;
  RCAId?: RcaId | null;
  testID?: string;
}

/**
 * Kept outside the component so that the default `onClose` is the same function on each render.
 */
const doNothing = () => {};

/** The share form, fed the store's send. */
export default function ShareModal({
  visible = false,
  onClose = doNothing,
  RCAId = null,
  testID,
}: ShareModalProps) {
  const shareRca = useRCAStore((s) => s.shareRca);
  return (
    <ShareEmailModal
      visible={visible}
      onClose={onClose}
      RCAId={RCAId}
      shareRca={shareRca}
      testID={testID}
    />
  );
}
