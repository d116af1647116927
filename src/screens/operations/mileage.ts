// Seam: the garage branch brings `formatThousands` (src/screens/garage/formatThousands.ts); once
// it is on main this module re-exports that one and its copy below goes.
export function formatThousands<T>(value: T): string | T {
  if (!value) return value;
  const whole = Number.parseInt(String(value), 10);
  if (Number.isNaN(whole)) return value;
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export const mileageText = (kilometres: number) => `${formatThousands(kilometres)} km`;
