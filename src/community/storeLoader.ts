import type * as StoreModule from './store.js';

// The store's windows, loaded on first use: the start screen's "Satın Al" and the refusals that
// offer a package.

let loading: Promise<typeof StoreModule> | null = null;

function withStore(fn: (m: typeof StoreModule) => void): void {
  loading ??= import('./store.js').catch((fault: unknown) => {
    loading = null;
    throw fault;
  });
  loading.then(fn, () => undefined);
}

export const openStoreMenu = (): void => withStore((m) => m.openStoreMenu());
export const openPackagePage = (pkg: number): void => withStore((m) => m.openPackagePage(pkg));
export const onGoldCafeMembership = (cafe: string): void => withStore((m) => m.onGoldCafeMembership(cafe));
