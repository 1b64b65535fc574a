import { Platform } from 'react-native';

import { DropDownInline } from './DropDownInline';
import { DropDownSheet } from './DropDownSheet';
import type { DropDownProps } from './types';

export type { DropDownOption, DropDownProps } from './types';

// A wheel in a sheet on iOS; Android's drop-down everywhere else, the browser included.
export function DropDown(props: DropDownProps) {
  return Platform.OS === 'ios' ? <DropDownSheet {...props} /> : <DropDownInline {...props} />;
}
