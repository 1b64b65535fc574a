import { memo } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { Colors, fontSizes, RegularText } from '@ds';

export type NotificationSwitchRowProps = {
  label: string;
  // names the switch for screen readers when the label is empty
  accessibilityLabel: string;
  value: boolean;
  onToggle: () => void;
  testID?: string;
};

// The browser's switch draws its "on" thumb in a colour of its own unless told (a prop phones lack).
const webThumb: object = Platform.OS === 'web' ? { activeThumbColor: Colors.white } : {};

export const NotificationSwitchRow = memo(function NotificationSwitchRow({
  label,
  accessibilityLabel,
  value,
  onToggle,
  testID,
}: NotificationSwitchRowProps) {
  return (
    <View style={styles.row}>
      <RegularText color={Colors.primaryBlack} style={styles.label}>
        {label}
      </RegularText>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        // the row flips what it shows; the switch's own value is not read
        onValueChange={() => onToggle()}
        trackColor={{ false: Colors.primaryGrey, true: Colors.primaryBlue }}
        thumbColor={Colors.white}
        ios_backgroundColor={Colors.primaryGrey}
        {...webThumb}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, fontSize: fontSizes.mediumFont, marginRight: 16 },
});
