/*
 * Shows the current campaign picture and sends a press to wherever the campaign points. The
 * campaign and its visibility come from the PromotionalBannerProvider context; the one state held
 * here is whether the picture is still loading. A press goes through openPromotionalTarget, which
 * picks between an app link, a PDF, the product picker and the web view. With isSuggestion set,
 * the same banner also reports itself as a suggestion card, both when viewed and when pressed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, View } from 'react-native';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { openFile } from '@core/files';
import { linkingConfig } from '@core/navigation/linkingConfig';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking, mixpanelTrackWithProperty, SellerTaskEvents, SellerTaskSuggestionSlug } from '@core/tracking';
import { Colors } from '@ds/tokens/colors';
import { borderRadiusSizes } from '@ds/tokens/metrics';
import { usePromotionalBanner } from '../../context/PromotionalBannerProvider';
import { PromotionalBannerEvents } from '../../events';
import { useViewedOnce } from '../../hooks/useViewedOnce';
import { TargetNavigationRoutes } from '../../services/promotionalBannerConfig';
import { selectProductToPromo } from '../../services/promotionalCampaignService';
import { Strings } from '../../strings';

/**
 * Banner takes its height from this constant too, so a change here resizes both.
 */
export const CAROUSEL_HEIGHT = 85;

const isPickerTarget = (target: string) =>
  target === TargetNavigationRoutes.SearchOnInventoryScreen || target === TargetNavigationRoutes.SELECT_PRODUCT;

// The first rule that matches the target decides; a PDF that cannot be fetched opens nothing.
export function openPromotionalTarget(pressTarget: string, campaignName: string) {
  // Only the first configured prefix counts as an app link; with an empty list this is undefined
  // and the check below is skipped.
  const [appPrefix] = linkingConfig.prefixes;
  if (appPrefix && pressTarget.includes(appPrefix)) {
    Linking.openURL(pressTarget).catch(sentryCaptureException);
  } else if (pressTarget.endsWith('.pdf')) {
    // The test is on the exact ending: "a/rules.pdf" is opened as a file, while "a/rules.pdf?v=2"
    // or "a/RULES.PDF" falls through to the web view.
    openFile(pressTarget, campaignName, 'pdf').catch(sentryCaptureException);
  } else if (isPickerTarget(pressTarget)) {
    selectProductToPromo(campaignName);
  } else {
    navigationService.navigate(ScreenNames.WebViewScreen, { url: pressTarget });
  }
}

export function PromotionalBanner({ isSuggestion = false }: { isSuggestion?: boolean }) {
  const { promotionalBanner, isVisible } = usePromotionalBanner();
  const [loading, setLoading] = useState(true);
  // Hooks must run in the same order on every render, so this one stands above the early return
  // and gets a null key when there is no visible suggestion to report.
  useViewedOnce(isVisible && isSuggestion ? `suggestion:${SellerTaskSuggestionSlug.EARN_SUBSIDY}` : null, () =>
    coreTracking.userEvent(SellerTaskEvents.VIEWED_SUGGESTION_CARD, { name: SellerTaskSuggestionSlug.EARN_SUBSIDY }),
  );
  if (!isVisible || !promotionalBanner) return null;
  const { pressTarget, campaignName, imageUrl } = promotionalBanner;

  // A banner without a target has nowhere to go: it is only a picture.
  const onPress = pressTarget
    ? () => {
        if (isSuggestion)
          coreTracking.userEvent(SellerTaskEvents.PRESSED_SUGGESTION_CARD, {
            name: SellerTaskSuggestionSlug.EARN_SUBSIDY,
          });
        // Opening a link or a file is not awaited, so the Mixpanel event below goes out even if
        // that later fails and is reported to Sentry.
        openPromotionalTarget(pressTarget, campaignName);
        mixpanelTrackWithProperty(PromotionalBannerEvents.PRESSED_PROMOTIONAL_BANNER, { campaign_name: campaignName });
      }
    : undefined;

  return (
    <Pressable
      testID="PromotionalBanner"
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={Strings.promotionalBanner.label}
      disabled={!onPress}
      onPress={onPress}
      style={{ width: '100%', height: CAROUSEL_HEIGHT, borderRadius: borderRadiusSizes.extraLarge, overflow: 'hidden' }}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : null}
        cachePolicy="memory-disk"
        contentFit="fill"
        accessible={false}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        style={StyleSheet.absoluteFill}
      />
      {loading && imageUrl ? (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator testID="PromotionalBannerLoading" size="large" color={Colors.primaryBlue} />
        </View>
      ) : null}
    </Pressable>
  );
}
