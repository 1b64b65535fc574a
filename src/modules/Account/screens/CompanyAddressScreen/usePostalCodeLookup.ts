import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { getAppErrorText } from '@core/http';
import { validatePostalCode } from '@core/utils/masks';
import { useDebounce } from '@core/utils/useDebounce';
import { addressService } from '../../services/addressService';
import type { PostalCodeAddress } from '../../types';
import { CompanyAddressStrings } from './strings';

export interface PostalCodeLookupHandlers {
  onStart: () => void;
  onFound: (address: PostalCodeAddress) => void;
  onFailed: (message: string) => void;
}

// Looks the CEP up once it has stayed the same for 500 ms, when it is a valid one other than the stored
// one. A lookup still running when the seller types on completes and writes its fields.
export function usePostalCodeLookup(
  postalCode: string,
  loadedPostalCode: string,
  handlers: PostalCodeLookupHandlers,
) {
  const settled = useDebounce(postalCode);
  const lookup = useMutation({ mutationFn: addressService.getAddressByPostalCode });

  const run = useEffectEvent((value: string) => {
    if (value === loadedPostalCode || !validatePostalCode(value)) return;
    handlers.onStart();
    lookup
      .mutateAsync(value.replace('-', ''))
      .then(handlers.onFound, (error: unknown) =>
        handlers.onFailed(getAppErrorText(error, CompanyAddressStrings.postalCodeNotFound)),
      );
  });

  useEffect(() => {
    run(settled);
  }, [settled]);

  // typed but not yet looked up, or looking up: the address shown may not belong to the CEP
  return { isPending: postalCode !== settled || lookup.isPending };
}
