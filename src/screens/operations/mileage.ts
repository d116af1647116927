import { formatThousands } from '@/screens/garage/formatThousands';

export const mileageText = (kilometres: number) => `${formatThousands(kilometres)} km`;
