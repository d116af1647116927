import type { DrawingKey } from '@/theme';

export interface MyAccountTab {
  id: number;
  label: string;
  icon: DrawingKey;
  /** None when there is nothing to count. */
  badge?: number;
}

export const MY_ACCOUNT_TITLE = 'Contul meu';

export const MY_ACCOUNT_TABS: readonly Omit<MyAccountTab, 'badge'>[] = [
  { id: 1, label: 'Mașina mea', icon: 'Car' },
  { id: 2, label: 'Mesagerie', icon: 'Message' },
  { id: 3, label: 'Card', icon: 'Card' },
];

/** The tab to open with; only an absent or zero value falls back to the first. */
export const initialTab = (value: unknown): number =>
  value === undefined || value === null || value === 0 ? 1 : Number(value);

export const countBadge = (count: number | null | undefined) =>
  count && count > 0 ? count : undefined;
