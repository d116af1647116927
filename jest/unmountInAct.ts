import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Taken before a test may fake the timers.
const realSetTimeout = setTimeout;

// Lists batch their redraws on a timer. On a loaded machine one comes due while a test still
// runs and fires in the turn that the testing library's own clean-up waits before it unmounts,
// outside act(). Here that turn is taken inside act() and the tree unmounted right after it, so
// the library's clean-up, which runs next, finds nothing left to do.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  await cleanupAsync();
});
