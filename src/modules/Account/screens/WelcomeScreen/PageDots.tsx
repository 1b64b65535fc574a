import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';

export function PageDots({ count, selected }: { count: number; selected: number }) {
  return (
    <View testID="pageDots" pointerEvents="none" style={{ flexDirection: 'row' }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === selected ? 'pageDotSelected' : 'pageDot'}
          style={{
            width: 24,
            height: 4,
            marginRight: 8,
            borderRadius: 2,
            backgroundColor: index === selected ? Colors.primaryBlue : Colors.shadeLight,
          }}
        />
      ))}
    </View>
  );
}
