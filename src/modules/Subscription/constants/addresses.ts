import { appSettings } from '@core/config/appSettings';

// The help-centre article on cancelling the account, opened outside the app.
export const CANCEL_SUBSCRIPTION_ARTICLE_URL = appSettings.cancelSubscriptionArticleUrl;
