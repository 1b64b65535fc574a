import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CheckBox, type CheckBoxProps } from '@ds/choices/CheckBox';
import { Divider } from '@ds/media/Divider';
import { PressableBox, type PressableBoxProps } from '@ds/primitives/PressableBox';

export type ListCardProps = Omit<PressableBoxProps, 'children'> & {
  checkboxProps?: CheckBoxProps;
  // the box's key: it takes its ticked state only when drawn
  checkboxKey?: string;
  shouldRenderTopDivider?: boolean;
  children?: ReactNode;
};

// A pressable padded list row, with an optional check box before it.
export function ListCard({
  checkboxProps,
  checkboxKey,
  shouldRenderTopDivider = false,
  children,
  ...pressable
}: ListCardProps) {
  return (
    <View>
      {shouldRenderTopDivider ? <Divider /> : null}
      <View style={{ flexDirection: 'row' }}>
        {checkboxProps ? (
          <View style={{ justifyContent: 'center', marginLeft: 16 }}>
            <CheckBox key={checkboxKey} {...checkboxProps} />
          </View>
        ) : null}
        <PressableBox flex={1} padding="16px" {...pressable}>
          {children}
        </PressableBox>
      </View>
    </View>
  );
}
