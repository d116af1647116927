import type { ReactNode } from 'react';

/** On the phone the platform's own splash screen stays over the app until the app hides it. */
export default function SplashGate({ children }: { ready: boolean; children: ReactNode }) {
  return children;
}
