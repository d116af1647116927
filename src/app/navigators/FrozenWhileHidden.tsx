import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Draws nothing of its subtree while `hidden`, so store changes cost a tab left behind nothing.
 * The freeze comes a turn after the hiding: suspending inside the navigation's own update would
 * hold that update back.
 */
export default function FrozenWhileHidden({
  hidden,
  children,
}: {
  hidden: boolean;
  children: ReactNode;
}) {
  const [frozen, setFrozen] = useState(false);
  useEffect(() => {
    if (!hidden) return;
    const timer = setTimeout(() => setFrozen(true), 0);
    return () => {
      clearTimeout(timer);
      setFrozen(false);
    };
  }, [hidden]);
  return <Freeze freeze={hidden && frozen}>{children}</Freeze>;
}
