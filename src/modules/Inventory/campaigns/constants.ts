import { appSettings } from '@core/config/appSettings';

// The help-centre article on commission and freight, opened in the in-app browser.
export const commissionAndFreightArticleUrl = appSettings.commissionAndFreightArticleUrl;
