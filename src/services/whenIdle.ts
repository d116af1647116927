/**
 * Runs the task once the browser has drawn the next frame and has nothing else to do, so that
 * work which can wait never delays what the user is about to see.
 */
export function whenIdleAfterPaint(task: () => void) {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 1);
  // A timer set from inside a frame's callback fires after that frame is painted.
  requestAnimationFrame(() => setTimeout(idle, 0));
}
