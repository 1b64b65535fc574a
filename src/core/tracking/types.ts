// The contract shared by the native wrappers and their browser twins.

export type TrackProperties = Record<string, unknown>;

export type MixpanelUser = { id: string | number; email: string };

export type IntercomUser = { user_id: string | number; email: string; name: string; phone: string };

// The account-menu kinds, by value (the account feature's `MenuTypes` members are these texts).
export type ProfileMenuKind =
  'BANK_INFO' | 'USER_INFO' | 'ADDRESS_INFO' | 'TERMS_OF_SERVICE' | 'PRIVACY_POLICY';

export type PushToken = string | null | undefined;

export type AppsFlyerSubscriptions = {
  onInstallConversionDataCanceller: () => void;
  onAppOpenAttributionCanceller: () => void;
};

// Where app-open attribution asks to go after sign-in.
export type AttributionNavigationHandler = (screen: string) => void;
