// In the browser these stores are made with the main area and go with it at sign-out, so the
// next account gets new ones.
export function useMainAreaStores(): never[] {
  return [];
}
