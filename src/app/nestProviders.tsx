import type { ComponentType, ReactNode } from 'react';

export type Provider = ComponentType<{ children?: ReactNode }>;

/** The providers around the children, the first one outermost. */
export function nestProviders(providers: readonly Provider[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, StoreProvider) => <StoreProvider>{inner}</StoreProvider>,
    children,
  );
}
