import { Image, View } from 'react-native';

const ICON_SIZE = 60;

export interface CustomIconsProps {
  icons: readonly string[];
}

// The server's row of icons, spread with equal space between them.
export function CustomIcons({ icons }: CustomIconsProps) {
  return (
    <View
      testID="CustomIcons"
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' }}
    >
      {icons.map((uri, index) => (
        <Image key={`${index}-${uri}`} source={{ uri }} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
      ))}
    </View>
  );
}
