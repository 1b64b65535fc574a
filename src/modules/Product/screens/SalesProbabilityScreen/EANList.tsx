/*
 * Shows the codes as removable chips without keeping them: a remove press hands the code back to
 * the owner, which passes down a shorter list.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Chips } from '@ds/alerts/Chips';
import { Colors } from '@ds/tokens/colors';

export type EANListProps = {
  /**
   * Must hold no duplicates, as each code is also its chip's React key.
   */
  data: readonly string[];
  removeButtonOnPress: (code: string) => void;
  style?: StyleProp<ViewStyle>;
};

// The codes as chips, two to a row.
export function EANList({ data, removeButtonOnPress, style }: EANListProps) {
  // The gaps are padding inside each half-width cell; as margins they would push two cells past
  // the full width and break the row.
  return (
    <View testID="eanList" style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
      {data.map((code) => (
        <View key={code} style={{ width: '50%', paddingRight: 8, paddingBottom: 8 }}>
          <Chips
            testID="eanChip"
            text={code}
            textColor={Colors.white}
            backgroundColor={Colors.primaryBlue}
            showRemoveButton
            removeIconColor={Colors.white}
            removeButtonOnPress={() => removeButtonOnPress(code)}
          />
        </View>
      ))}
    </View>
  );
}
