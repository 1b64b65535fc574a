/*
 * Shows one section of the signed-in seller's stored profile as read-only cards: registration
 * data, logistic address or bank account. The route parameter selects the section, which decides
 * both the header and the adapter that turns the profile into cards. The profile comes from the
 * global store, so a reload reaches the page through that store rather than through a returned
 * value.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { StoredSellerProfile } from '@core/auth';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { useGlobalState } from '@core/store/globalStore';
import { BANK_DATA_STEP } from '@core/strings/Strings';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Placeholder } from '@ds/states/Placeholder';
import { userToAddressInfo, userToBankInfo, userToPersonalInfo } from '../../adapters/profileCards';
import { MenuTypes } from '../../constants/MenuTypes';
import { useReloadSellerProfile } from '../../hooks/useSellerProfile';
import { CompanyDetailsStrings } from '../../strings';
import type { ProfileCard, ProfileCardsResult } from '../../types';
import { ProfileList } from './ProfileList';

/**
 * Anything other than the address or bank kind, including undefined, gets the registration title.
 */
function titleOf(type: MenuTypes | undefined): string {
  if (type === MenuTypes.ADDRESS_INFO) return CompanyDetailsStrings.logisticalAddress;
  if (type === MenuTypes.BANK_INFO) return BANK_DATA_STEP;
  return CompanyDetailsStrings.registrationData;
}

/**
 * Without a profile, or for a kind with no branch here, the result is an empty list, so the page
 * shows its header and no cards.
 */
function cardsOf(type: MenuTypes, profile: StoredSellerProfile | undefined): ProfileCard[] {
  if (!profile) return [];
  let result: ProfileCardsResult = [];
  if (type === MenuTypes.ADDRESS_INFO) result = userToAddressInfo(profile);
  else if (type === MenuTypes.BANK_INFO) result = userToBankInfo(profile);
  else if (type === MenuTypes.USER_INFO) result = userToPersonalInfo(profile);
  // An adapter's result may hold entries that are not cards. Keeping just the arrays matters
  // because ProfileList maps over each card it is given.
  return result.filter((entry): entry is ProfileCard => Array.isArray(entry));
}

export function CompanyDetailsScreen({ route }: AppScreenProps<ScreenNames.CompanyDetailsScreen>) {
  const type = route.params?.type ?? MenuTypes.USER_INFO;
  const profile = useGlobalState('profile') as StoredSellerProfile | undefined;
  const reloadProfile = useReloadSellerProfile();
  const cards = useMemo(() => cardsOf(type, profile), [type, profile]);
  // The menu offers this page while the registration says there is an account, yet its read may have failed.
  const bankReadFailed = type === MenuTypes.BANK_INFO && !!profile && !profile.bankData;

  // The reload face needs a loaded profile that lacks bank data. While the profile itself is still
  // undefined, the bank page stays empty instead of reporting a failure.
  return (
    <KvSafeArea>
      <PersonalizedHeader text={titleOf(type)} onPress={navigationService.goBack} />
      {bankReadFailed ? (
        <Placeholder onPress={reloadProfile} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}>
          {cards.map((card, index) => (
            <ProfileList key={index} items={card} />
          ))}
        </ScrollView>
      )}
    </KvSafeArea>
  );
}
