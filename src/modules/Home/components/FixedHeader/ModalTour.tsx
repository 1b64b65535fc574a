/*
 * Lays a translucent modal over the screen that redraws the header row with just the analytics
 * icon in a circle, and puts the tour text and its link underneath. Visibility comes from the
 * parent; the link and the system's close request both call the same onPress.
 */
import { Modal, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@ds/images/Images';
import { HeaderIconContainer } from '@ds/media/dashboardItems';
import { TextLink } from '@ds/buttons/TextLink';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';
import { Heading } from '@ds/typography/Heading';
import { FixedHeaderStrings } from '../../strings';
import { headerRowStyle, iconRowWidth } from './headerLayout';

/**
 * The negative margin below is (48 - 20) / 2 = 14 at top and bottom, so the circle takes up only
 * 20 of row height, as a bare icon would.
 */
const CIRCLE = 48;

// Repeats the header row so the store-metrics icon sits where the real one is, circled.
export function ModalTour({ isVisible, onPress }: { isVisible: boolean; onPress: () => void }) {
  // The modal also covers the status bar area, so the inset is added by hand to bring the row
  // below it.
  const { top } = useSafeAreaInsets();
  // The empty View stands in for the title, so space-between pushes the icon box to the right.
  // That box is 116 wide for three icons, and its centre, 58, is where the middle icon lies (48 to
  // 68).
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onPress}>
      <StatusBar barStyle="dark-content" translucent />
      <View testID="ModalTour" style={{ flex: 1, paddingTop: top, backgroundColor: Colors.transparencyWhite }}>
        <View style={headerRowStyle}>
          <View />
          <View style={{ width: iconRowWidth(3), flexDirection: 'row', justifyContent: 'center' }}>
            <View
              style={{
                width: CIRCLE,
                height: CIRCLE,
                marginVertical: -(CIRCLE - 20) / 2,
                borderRadius: CIRCLE / 2,
                backgroundColor: Colors.grey,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <HeaderIconContainer source={Images.DashboardAnalytics} size={20} />
            </View>
          </View>
        </View>
        <View style={{ alignItems: 'flex-end', paddingHorizontal: spacingSizes.mediumSpacing, marginTop: spacingSizes.mediumSpacing }}>
          <Heading size="small" color={Colors.primaryBlack} style={{ textAlign: 'right', maxWidth: 240 }}>
            {FixedHeaderStrings.tourText}
          </Heading>
          <View style={{ marginTop: spacingSizes.smallSpacing }}>
            <TextLink text={FixedHeaderStrings.tourButton} onPress={onPress} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
