/** Whether a slide this far from the active one draws its picture; the rest wait until the user nears. */
export const slideInWindow = (index: number, active: number, window: number) =>
  Math.abs(index - active) <= window;
