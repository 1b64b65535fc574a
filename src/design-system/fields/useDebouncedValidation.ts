import { useEffect, useEffectEvent } from 'react';

import { useDebounce } from '@core/utils/useDebounce';

// The caller's check: an error text, or nothing (or empty) when the value is fine.
export type FieldValidator = (value: string) => string | null | undefined | void;

export interface DebouncedValidationOptions {
  // Skips the check (a field showing a server error).
  skip?: boolean;
  // Each time the quiet copy of the value changes, before the check.
  onSettle?: () => void;
  onResult: (error: string) => void;
}

// Runs `validate` when the field is first shown and once the value has been quiet for 500 ms.
// Empty values are never checked; a check still pending when the field goes away is dropped.
export function useDebouncedValidation(
  value: string | undefined,
  validate: FieldValidator | undefined,
  { skip = false, onSettle, onResult }: DebouncedValidationOptions,
): void {
  const settled = useDebounce(value ?? '');

  const check = useEffectEvent(() => {
    onSettle?.();
    const current = value ?? '';
    if (!validate || !current || skip) return;
    onResult(validate(current) || '');
  });

  useEffect(() => {
    check();
  }, [settled]);
}
