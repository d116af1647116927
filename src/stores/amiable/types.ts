import type { Resettable } from '../resettable';

/** State of the joint accident report, which the app only reads. */
export interface Amiable {
  id: string;
  currentScreen: number;
  amiables: unknown[] | null;
}

export interface AmiableState extends Resettable {
  amiable: Amiable;
}
