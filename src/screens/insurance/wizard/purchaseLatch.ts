/** The two things a purchase waits for before the card payment may start. */
export interface PurchaseRound {
  termsAccepted(): void;
  offerSaved(): void;
}

/**
 * Pays once per "buy" press, when both the server has saved the purchase and the user has
 * accepted the terms, in whichever order they come. A new press starts a new round; reports of
 * an older round are dropped, so a late answer can never start a second payment.
 */
export function createPurchaseLatch(pay: () => void) {
  let current = 0;
  return {
    begin(): PurchaseRound {
      const round = ++current;
      let terms = false;
      let saved = false;
      const report = (mark: () => void) => {
        if (round !== current || (terms && saved)) return;
        mark();
        if (terms && saved) pay();
      };
      return {
        termsAccepted: () =>
          report(() => {
            terms = true;
          }),
        offerSaved: () =>
          report(() => {
            saved = true;
          }),
      };
    },
  };
}
