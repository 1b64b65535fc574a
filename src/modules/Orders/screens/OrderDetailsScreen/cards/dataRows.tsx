/*
 * Builds the icon-and-text rows and the text pieces for the order detail cards. renderPhones turns
 * a phone list into one string through phonesText and hands it to renderIcon; dateAndTime stands
 * apart and gives text or undefined, so a caller can drop the line.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { formatDateAndTime } from '@core/utils/date/dateUtils';
import { formatPhone } from '@core/utils/masks/formatters';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import type { Phone } from '../../../types';

export function renderIcon(icon: ImageSourcePropType, text: string) {
  return (
    <View testID="DataCardRow" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <View style={{ marginRight: 12 }}>
        <ImageIcon source={icon} color={Colors.secondaryBlack} />
      </View>
      <RegularText color={Colors.primaryBlack} style={{ flex: 1, fontSize: fontSizes.smallFont }}>
        {text}
      </RegularText>
    </View>
  );
}

// The first two phones; any further ones are not shown.
export function phonesText(phones: readonly Phone[]): string {
  // An empty list leaves both undefined; the head then formats an empty string instead of failing
  // on a missing phone.
  const [first, second] = phones;
  // The trailing space belongs to the separator, so two phones read "A | B"; a lone phone keeps
  // it.
  const head = `${formatPhone(first?.phone ?? '')} `;
  return second ? `${head}| ${formatPhone(second.phone)}` : head;
}

export function renderPhones(phones: readonly Phone[]) {
  return renderIcon(Images.Telephone, phonesText(phones));
}

// A timestamp that does not read as a date leaves its line out rather than break the card.
export function dateAndTime(timestamp?: string): string | undefined {
  if (!timestamp) return undefined;
  try {
    return formatDateAndTime(timestamp);
  } catch {
    return undefined;
  }
}
