import type { ReactNode } from 'react';

// On the phone every store is made at the root (Providers).
export default function MainAreaProviders({ children }: { children?: ReactNode }) {
  return children;
}
