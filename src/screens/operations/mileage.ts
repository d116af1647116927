/*
 * Writes a kilometre count with its unit, or empty text when it is not a finite number; zero still
 * gets a text.
 */
import { formatThousands } from '@/screens/garage/formatThousands';

export const mileageText = (kilometres: number | null | undefined) =>
  typeof kilometres === 'number' && Number.isFinite(kilometres)
    ? `${formatThousands(kilometres)} km`
    : '';
