import { useState } from 'react';

// A change reports the new value; an emptied value shows the error only when the caller gives one.
export function useDropDownValue(onValueChange: (value: string) => void, errorMessage?: string) {
  const [inError, setInError] = useState(false);
  const change = (next: string) => {
    setInError(next === '' && !!errorMessage);
    onValueChange(next);
  };
  return { inError, change };
}
