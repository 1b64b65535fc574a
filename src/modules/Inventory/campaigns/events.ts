// Product-analytics names of the marketplace campaigns.
export enum CampaignEvents {
  /**
   * Code refers to the member names; the strings are the event names themselves. Rewording a
   * string therefore renames the event, and nothing at compile time will point it out.
   */
  VIEWED_INSTRUCTIONS_SCREEN = 'Mobile app - Campaign - Viewed Onboarding Screen',
  VIEWED_CAMPAIGN_LIST_SCREEN = 'Mobile app - Campaign - Viewed Campaign Screen',
  PRESSED_VIDEO_THUMB = 'Mobile app - Campaign - Pressed Video Thumbnail On Onboarding Screen',
  VIEWED_PRODUCTS_DETAIL_SCREEN = 'Mobile app - Campaign - Viewed Product Detail Screen',
  PRESSED_BANNER = 'Mobile app - Campaign - Pressed Banner On Dashboard',
  PRESSED_ACTIVATE_CAMPAIGN = 'Mobile app - Campaign - Pressed To Activate On Campaign Screen',
  PRESSED_STOP_CAMPAIGN = 'Mobile app - Campaign - Pressed To Stop On Campaign Screen',
}
