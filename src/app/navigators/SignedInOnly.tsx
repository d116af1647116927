import type { ReactNode } from 'react';

/** On the phone the main area is reached only through a sign-in: there is nothing to guard. */
export default function SignedInOnly({ children }: { children: ReactNode }) {
  return children;
}
