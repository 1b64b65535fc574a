/**
 * Contract shared by both drop-down variants, where value '' means nothing is chosen.
 */
export interface DropDownOption {
  label: string;
  value: string;
}

export interface DropDownProps {
  title: string;
  options: readonly DropDownOption[];
  value: string;
  placeholder?: string;
  onValueChange: (value: string) => void;
  errorMessage?: string;
}
