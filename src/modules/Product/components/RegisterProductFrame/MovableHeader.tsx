/*
 * Adapts a pair of optional text buttons to PersonalizedHeader inside a strip 40 high. By default
 * it shows a back button on the left and nothing on the right.
 */
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { RETURN } from '@core/strings/Strings';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Colors } from '@ds/tokens/colors';

export interface MovableHeaderProps {
  leftButtonText?: string;
  onPressLeftButton?: () => void;
  shouldShowLeftButton?: boolean;
  /**
   * Not enough by itself: the right button also needs shouldShowRightButton, which is false unless
   * given.
   */
  rightButtonText?: string;
  onPressRightButton?: () => void;
  shouldShowRightButton?: boolean;
  fontColor?: string;
}

// The header of the older registration's step, review and edit screens.
export function MovableHeader({
  leftButtonText = RETURN,
  onPressLeftButton,
  shouldShowLeftButton = true,
  rightButtonText,
  onPressRightButton,
  shouldShowRightButton = false,
  fontColor = Colors.primaryBlack,
}: MovableHeaderProps) {
  // Hiding the left button drops both its text and its icon. Without onPressLeftButton a press
  // goes back through navigationService; a given handler replaces that, so it must navigate itself
  // if leaving is wanted.
  return (
    <View testID="movableHeader" style={{ width: '100%', height: 40, justifyContent: 'center' }}>
      <PersonalizedHeader
        text={shouldShowLeftButton ? leftButtonText : undefined}
        fontColor={fontColor}
        colorIcon={fontColor}
        showBackIcon={shouldShowLeftButton}
        onPress={onPressLeftButton ?? (() => navigationService.goBack())}
        isRight={shouldShowRightButton}
        textRight={rightButtonText}
        onPressRight={onPressRightButton}
      />
    </View>
  );
}
