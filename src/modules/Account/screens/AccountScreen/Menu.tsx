/*
 * Builds the account menu as two lists of entries, attendance and registration, and draws them
 * with a divider after each. The entries carry their own press handlers, which track the event
 * where there is one and then navigate or call the help centre. The attendance list is fixed when
 * the module loads, while the registration list is rebuilt on render because it depends on the
 * seller's bank account.
 */
import type { ImageSourcePropType } from 'react-native';

import { helpCenterService } from '@core/helpCenter';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { FeatureManager } from '@core/remoteConfig/FeatureManager';
import { coreTracking, mixpanelTrack, mixpanelTrackProfileEvent, TrackEvents } from '@core/tracking';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { Box } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { MenuTypes } from '../../constants/MenuTypes';
import { AccountMenuStrings as Texts } from '../../strings';
import { AccountMenuItem } from './AccountMenuItem';

export interface AccountMenuEntry {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

export interface AccountMenuSection {
  /**
   * Ends up in the section's testID, as in "menuSection-register".
   */
  name: 'attendance' | 'register';
  items: AccountMenuEntry[];
}

// A failed help-centre call leaves the menu as it was.
const ignoreFailure = (open: () => Promise<void>) => () => {
  open().catch(() => {});
};

/**
 * The three company entries share one screen; `type` picks the part to show and is also what gets
 * tracked.
 */
function openDetails(type: MenuTypes) {
  mixpanelTrackProfileEvent(type);
  navigationService.navigate(ScreenNames.CompanyDetailsScreen, { type });
}

/**
 * A constant, so the notifications flag is read once, at module load, and its entry comes first
 * when the flag is on.
 */
export const attendanceSection: AccountMenuSection = {
  name: 'attendance',
  items: [
    ...(FeatureManager.isCustomizeNotificationsEnabled
      ? [
          {
            label: Texts.notifications,
            icon: Images.Bell,
            onPress: () => navigationService.navigate(ScreenNames.CustomizeNotificationsScreen),
          },
        ]
      : []),
    {
      label: Texts.helpCenter,
      icon: Images.QuestionCircle,
      onPress: () => {
        coreTracking.userEvent(TrackEvents.HELP_CENTER);
        // `ignoreFailure` returns a handler, hence the second pair of brackets. The service method
        // is passed without its object, so it must not rely on `this`.
        ignoreFailure(helpCenterService.goToHelpCenter)();
      },
    },
    {
      label: Texts.newTicket,
      icon: Images.InfoCircle,
      onPress: () => {
        coreTracking.userEvent(TrackEvents.HELP_CHAT);
        ignoreFailure(helpCenterService.openNewTicket)();
      },
    },
  ],
};

/**
 * Gives five entries with a bank account and four without. An undefined status hides the bank
 * entry just as false does.
 */
export function buildRegisterSection(hasBankAccount: boolean | undefined): AccountMenuSection {
  return {
    name: 'register',
    items: [
      {
        label: Texts.registrationData,
        icon: Images.ProfileCircle,
        onPress: () => openDetails(MenuTypes.USER_INFO),
      },
      ...(hasBankAccount
        ? [{ label: Texts.bankData, icon: Images.BankIcon, onPress: () => openDetails(MenuTypes.BANK_INFO) }]
        : []),
      {
        label: Texts.logisticAddress,
        icon: Images.TruckIcon,
        onPress: () => openDetails(MenuTypes.ADDRESS_INFO),
      },
      {
        label: Texts.terms,
        icon: Images.DocumentIcon,
        // Tracked through Mixpanel directly, unlike the help entries, which go through
        // `coreTracking`.
        onPress: () => {
          mixpanelTrack(TrackEvents.USE_TERMS);
          navigationService.navigate(ScreenNames.TermsScreen);
        },
      },
      {
        label: Texts.privacyPolicy,
        icon: Images.LockIcon,
        onPress: () => navigationService.navigate(ScreenNames.PrivacyPolicyScreen),
      },
    ],
  };
}

/**
 * Labels serve as the React keys, so two entries in one section must not share a label.
 */
function MenuSection({ section }: { section: AccountMenuSection }) {
  return (
    <Box testID={`menuSection-${section.name}`}>
      {section.items.map((item) => (
        <AccountMenuItem key={item.label} label={item.label} icon={item.icon} onPress={item.onPress} />
      ))}
      <Divider color={Colors.dotColor} />
    </Box>
  );
}

export function Menu({ hasBankAccount }: { hasBankAccount: boolean | undefined }) {
  return (
    <>
      <MenuSection section={attendanceSection} />
      <MenuSection section={buildRegisterSection(hasBankAccount)} />
    </>
  );
}
