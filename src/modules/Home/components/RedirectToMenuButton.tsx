/*
 * Draws the menu icon, with a label beside it when a non-empty title is given, and opens the
 * account screen on press. The hit slop extends the touch area by 14 points on each side without
 * changing the layout.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { Images } from '@ds/images/Images';
import { MenuContainer, MenuIcon, MenuLabelText } from '@ds/media/dashboardItems';
import { HomeStrings } from '../strings';

// The home header's way into the account menu.
export function RedirectToMenuButton({ title }: { title?: string }) {
  return (
    <MenuContainer
      accessibilityLabel={HomeStrings.menuButtonLabel}
      hitSlop={{ top: 14, bottom: 14, left: 14, right: 14 }}
      onPress={() => navigationService.navigate(ScreenNames.AccountScreen)}
    >
      <MenuIcon source={Images.MenuIcon} />
      {title ? <MenuLabelText>{title}</MenuLabelText> : null}
    </MenuContainer>
  );
}
