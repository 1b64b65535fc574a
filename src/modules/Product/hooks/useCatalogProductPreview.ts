import { useCallback, useEffect, useRef, useState } from 'react';

import type { CatalogProductPreview } from '../productToRegister/types';
import { getCatalogProductByLumo } from '../services/mainApiProductService';

interface PreviewState {
  product?: CatalogProductPreview;
  isLoading: boolean;
  error?: unknown;
}

// The preview's read: no cache and no retry of its own; every fetch shows the spinner until it ends. Only the
// latest fetch may land, so a slow earlier answer never replaces a newer one.
export function useCatalogProductPreview(lumo: string) {
  const [state, setState] = useState<PreviewState>({ isLoading: true });
  const latest = useRef(0);

  const read = useCallback(
    async (call: number) => {
      try {
        const product = await getCatalogProductByLumo(lumo);
        if (call === latest.current) setState({ product, isLoading: false });
      } catch (error) {
        // no stale product stays on display during a failure
        if (call === latest.current) setState({ isLoading: false, error: error ?? new Error('failed') });
      }
    },
    [lumo],
  );

  useEffect(() => {
    latest.current += 1;
    void read(latest.current);
    // a read still running when the screen goes lands nowhere
    return () => {
      latest.current += 1;
    };
  }, [read]);

  const fetchProduct = useCallback(() => {
    latest.current += 1;
    setState((before) => ({ product: before.product, isLoading: true }));
    void read(latest.current);
  }, [read]);

  return { ...state, fetchProduct };
}
