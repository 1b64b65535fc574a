/*
 * Handles the seller's opinion of the app: whether to ask, sending the answer and a comment, and
 * opening the store's review. The id that sendFeedback resolves to is what sendComment needs, so
 * the opinion goes first.
 */
import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { getSellerProfile } from '@core/auth';
import { appSettings } from '@core/config/appSettings';
import { getUserId } from '@core/storage';
import { reviewDataSource } from '../dataSources/reviewDataSource';

async function canReview(): Promise<boolean> {
  try {
    const sellerId = await getUserId();
    if (sellerId === null) return false;
    const answer = await reviewDataSource.canReview({ sellerId, os: Platform.OS });
    return Boolean(answer?.canDoReview);
  } catch {
    // Any failure counts as not being allowed to ask, so callers need no error handling.
    return false;
  }
}

// Resolves to the id the comment is tied to; an answer without one rejects.
async function sendFeedback(liked: boolean): Promise<string> {
  const profile = await getSellerProfile();
  const { email, phone, cellphone } = profile.userData;
  const answer = await reviewDataSource.review({
    os: Platform.OS,
    sellerId: profile.id,
    email,
    phone: phone || cellphone || '',
    opinion: liked ? 'Y' : 'N',
  });
  const id = answer?.id;
  // A numeric id is accepted, zero included, and becomes text: 12 gives "12". An empty string is
  // refused, as no comment could be tied to it.
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '')
    throw new Error('the opinion was stored without an id');
  return String(id);
}

// Sent and forgotten: the seller has already moved on.
function sendComment(comment: string, id: string): void {
  reviewDataSource.comment(comment, id).catch(() => undefined);
}

export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return `https://apps.apple.com/app/id${appSettings.appStoreId}?action=write-review`;
  if (os === 'android') return `https://play.google.com/store/apps/details?id=${appSettings.applicationId}`;
  // Other platforms, such as web, have no store page and get the site.
  return appSettings.kavraSiteUrl;
}

async function showAppStoreReview(): Promise<void> {
  try {
    if (Platform.OS === 'ios' || Platform.OS === 'android') {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        // Returning here keeps the store page from opening on top of the in-app prompt.
        return;
      }
    }
    await Linking.openURL(storePageUrl());
  } catch {
    // nothing the seller can do about a store that would not open
  }
}

export const reviewService = { canReview, sendFeedback, sendComment, showAppStoreReview };
