export type PushHandler = () => void;

/**
 * Who answers a push: the push refresh, or a screen that takes over while it is shown (the
 * message centre). A screen that leaves gives the handler back to the one before it.
 */
export function createPushHandlers() {
  const handlers: PushHandler[] = [];
  return {
    run() {
      handlers[handlers.length - 1]?.();
    },
    /** Installs the handler; the returned call removes it again. */
    take(handler: PushHandler): () => void {
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.lastIndexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}

export const pushHandlers = createPushHandlers();
