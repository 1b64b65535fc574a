/*
 * Shows the tip for one kind of value as a title and a body nested in one Text, so the two flow as
 * a single paragraph with a colour each.
 */
import { Text } from 'react-native';

import {
  CODE_TIP_MAIN_TEXT,
  ESTIMATE_DATE_MAIN_TEXT,
  STOCK_TIP_MAIN_TEXT,
  TIP_TITLE,
} from '@core/strings/Strings';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { TipTypes } from './measureTypes';

/**
 * The Record type makes a new TipTypes member without a text here a type error.
 */
const tipTexts: Record<TipTypes, string> = {
  [TipTypes.stock]: STOCK_TIP_MAIN_TEXT,
  [TipTypes.estimateDate]: ESTIMATE_DATE_MAIN_TEXT,
  [TipTypes.code]: CODE_TIP_MAIN_TEXT,
};

const tipText = { fontFamily: FontFamilies.regular, fontSize: 13 } as const;

export function RegisterProductTip({ type }: { type: TipTypes }) {
  return (
    <Text testID="registerProductTip" style={[tipText, { marginTop: 24, marginHorizontal: 16 }]}>
      <Text style={[tipText, { color: Colors.hintTextColor }]}>{TIP_TITLE}</Text>
      <Text style={[tipText, { color: Colors.lightGrey }]}>{tipTexts[type]}</Text>
    </Text>
  );
}
