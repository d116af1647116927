import { formatThousands } from '@/features/formatting/formatThousands';

export const mileageText = (kilometres: number) => `${formatThousands(kilometres)} km`;
