/*
 * Formats a finite number of kilometres with its unit; anything else gives empty text.
 */
import { formatThousands } from '@/features/formatting/formatThousands';

export const mileageText = (kilometres: number | null | undefined) =>
  typeof kilometres === 'number' && Number.isFinite(kilometres)
    ? `${formatThousands(kilometres)} km`
    : '';
