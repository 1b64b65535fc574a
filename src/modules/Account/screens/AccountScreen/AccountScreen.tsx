/*
 * Shows the account menu, joining the profile query, the seller store and the logout flow. The
 * query supplies the name and the loading state, and pulling to refresh reads it again; the store
 * decides whether the bank entry appears. While a logout runs, a full-screen loading indicator
 * replaces everything, the exit row included.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { AccountEvents } from '@core/account/AccountEvents';
import { useSeller } from '@core/seller';
import { coreTracking, TrackEvents } from '@core/tracking';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { StatusBarStyle } from '@ds/frame/StatusBarStyle';
import { Images } from '@ds/images/Images';
import { LoadingIndicator } from '@ds/states/Loading';
import { RenderController } from '@ds/states/RenderController';
import { HeaderScreenTemplate } from '@ds/templates/HeaderScreenTemplate';
import { Colors } from '@ds/tokens/colors';
import { useSellerProfileQuery } from '../../hooks/useSellerProfile';
import { AccountMenuStrings } from '../../strings';
import { AccountHeader } from './AccountHeader';
import { AccountLoading } from './AccountLoading';
import { AccountMenuItem } from './AccountMenuItem';
import { Menu } from './Menu';
import { useLogout } from './useLogout';
import { VersionCodeText } from './VersionCodeText';

export function AccountScreen() {
  const { data, isLoading, refetch } = useSellerProfileQuery();
  const { registerStatus } = useSeller();
  const { isLoggingOut, logout } = useLogout();

  // Runs on each focus, not just on mount, so the bar style is set again and the visit is tracked
  // on coming back from another screen. The empty dependency list keeps the callback stable;
  // without it, every render while focused would track another visit.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(StatusBarStyle.DARK);
      coreTracking.userEvent(TrackEvents.MY_ACCOUNT_SCREEN);
    }, []),
  );

  // Has to stay below all the hooks, since returning before one of them would change their order
  // between renders.
  if (isLoggingOut) {
    return (
      <KvSafeArea removePaddingBottom style={{ backgroundColor: Colors.lightBlue }}>
        <LoadingIndicator />
      </KvSafeArea>
    );
  }

  // An empty name also stands for "no data" below, so a failed read and a profile without a name
  // are treated alike.
  const name = data?.name ?? '';
  return (
    <>
      <HeaderScreenTemplate
        title={AccountMenuStrings.title}
        headerColor={Colors.lightBlue}
        onPressGoBack={() => coreTracking.userEvent(AccountEvents.PRESSED_GO_BACK_BUTTON)}
        onRefresh={() => void refetch()}
        HeaderComponent={<AccountHeader name={name} />}
      >
        <RenderController hasData={name !== ''} loading={isLoading}>
          <RenderController.StateLoading>
            <AccountLoading />
          </RenderController.StateLoading>
          <Menu hasBankAccount={registerStatus.bankAccount} />
        </RenderController>
        {/* Always there: a seller whose profile failed to load can still leave. */}
        <AccountMenuItem
          label={AccountMenuStrings.EXIT}
          icon={Images.ExitIcon}
          onPress={() => void logout()}
          hiddenRedirectIcon
        />
      </HeaderScreenTemplate>
      <VersionCodeText />
    </>
  );
}
