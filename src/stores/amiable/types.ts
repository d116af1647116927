/** State of the joint accident report, which the app only reads. */
export interface Amiable {
  id: string;
  currentScreen: number;
  amiables: unknown[] | null;
}

export interface AmiableState {
  amiable: Amiable;
}
