/*
 * Reads the visibility flag and the link, feedback and close actions from the global store, and
 * the has-rated setter from the user store, then hands them to the modal as plain props. The modal
 * thus needs no store of its own and can be rendered in tests with fakes.
 */
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { useUserStore } from '@/stores/user/UserProvider';

import StoreRatingModal from './StoreRatingModal';

/** The store-rating prompt over the stores: shown while the global store's flag is set. */
export default function StoreRatingPrompt() {
  const visible = useGlobalStore((s) => s.storeRatingModalVisible);
  const getLink = useGlobalStore((s) => s.getLink);
  const giveFeedbackStore = useGlobalStore((s) => s.giveFeedbackStore);
  const giveFeedbackNonStore = useGlobalStore((s) => s.giveFeedbackNonStore);
  const setStoreRatingModalVisible = useGlobalStore((s) => s.setStoreRatingModalVisible);
  const setHasRated = useUserStore((s) => s.setHasRated);
  return (
    <StoreRatingModal
      visible={visible}
      getLink={getLink}
      giveFeedbackStore={giveFeedbackStore}
      giveFeedbackNonStore={giveFeedbackNonStore}
      setStoreRatingModalVisible={setStoreRatingModalVisible}
      setHasRated={setHasRated}
    />
  );
}
