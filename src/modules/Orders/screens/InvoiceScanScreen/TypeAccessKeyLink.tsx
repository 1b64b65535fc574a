/*
 * Draws a centred text link and passes its press to the parent, which decides where it leads.
 */
import { View } from 'react-native';

import { TextLink } from '@ds/buttons/TextLink';
import { InvoiceScanStrings } from '../../invoiceStrings';

export function TypeAccessKeyLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <TextLink text={InvoiceScanStrings.typeAccessKey} onPress={onPress} />
    </View>
  );
}
