import { View } from 'react-native';

import { ImageIcon, Images } from '@ds';

// The withdrawal picture in a coloured circle, above the result modals' titles.
export function ResultIcon({ color }: { color: string }) {
  return (
    <View
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageIcon source={Images.WithdrawMoney} size={24} />
    </View>
  );
}
