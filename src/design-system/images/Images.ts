// Written by scripts/generate-images.ts: edit the picture table there and run it again.
import type { ImageSourcePropType } from 'react-native';

// Each picture is loaded the first time its key is read.
export const Images = {
  get EditCircle(): ImageSourcePropType {
    return require('../../assets/images/edit-circle/edit-circle.png');
  },
  get ZapFill(): ImageSourcePropType {
    return require('../../assets/images/zap-fill/zap-fill.png');
  },
  get Attention(): ImageSourcePropType {
    return require('../../assets/images/attention/attention.png');
  },
  get AlertCircle(): ImageSourcePropType {
    return require('../../assets/images/alert-circle/alert-circle.png');
  },
  get AlertTriangle(): ImageSourcePropType {
    return require('../../assets/images/alert-triangle/alert-triangle.png');
  },
  get AlertTriangleOutline(): ImageSourcePropType {
    return require('../../assets/images/alert-triangle-outline/alert-triangle-outline.png');
  },
  get ArrowDown(): ImageSourcePropType {
    return require('../../assets/images/icon-arrow-down/icon-arrow-down.png');
  },
  get AddIcon(): ImageSourcePropType {
    return require('../../assets/images/add-icon/add-icon.png');
  },
  get BadgeAnalysis(): ImageSourcePropType {
    return require('../../assets/images/badge-analysis/badge-analysis.png');
  },
  get BadgeInvoice(): ImageSourcePropType {
    return require('../../assets/images/badge-invoice/badge-invoice.png');
  },
  get BadgeSelling(): ImageSourcePropType {
    return require('../../assets/images/badge-selling/badge-selling.png');
  },
  get BadgeStar(): ImageSourcePropType {
    return require('../../assets/images/badge-star/badge-star.png');
  },
  get BadgeStarPurple(): ImageSourcePropType {
    return require('../../assets/images/badge-star-purple/badge-star-purple.png');
  },
  get BadgeTag(): ImageSourcePropType {
    return require('../../assets/images/badge-tag/badge-tag.png');
  },
  get BadgeTagBlue(): ImageSourcePropType {
    return require('../../assets/images/badge-tag-blue/badge-tag-blue.png');
  },
  get BadgeTagWhite(): ImageSourcePropType {
    return require('../../assets/images/badge-tag-white/badge-tag-white.png');
  },
  get Balloon(): ImageSourcePropType {
    return require('../../assets/images/balloon/balloon.png');
  },
  get BankIcon(): ImageSourcePropType {
    return require('../../assets/images/bank-icon/bank-icon.png');
  },
  get BarcodeBlueIcon(): ImageSourcePropType {
    return require('../../assets/images/barCode/barCode.png');
  },
  get BarcodeIcon(): ImageSourcePropType {
    return require('../../assets/images/barcode-icon/barcode-icon.png');
  },
  get BarcodeSolid(): ImageSourcePropType {
    return require('../../assets/images/barcode-solid/barcode-solid.png');
  },
  get BackgroundDashboardBlackFriday(): ImageSourcePropType {
    return require('../../assets/images/dashboardBlackFriday/background-header.png');
  },
  get Bell(): ImageSourcePropType {
    return require('../../assets/images/bell/bell.png');
  },
  get Building(): ImageSourcePropType {
    return require('../../assets/images/building/building.png');
  },
  get Calendar(): ImageSourcePropType {
    return require('../../assets/images/calendar/calendar.png');
  },
  get Camera(): ImageSourcePropType {
    return require('../../assets/images/camera/camera.png');
  },
  get WithdrawMoney(): ImageSourcePropType {
    return require('../../assets/images/withdraw-money/withdraw-money.png');
  },
  get CampaignBannerBackground(): ImageSourcePropType {
    return require('../../assets/images/campaign-banner-background/campaign-banner-background.png');
  },
  get KavraVyroBannerBackground(): ImageSourcePropType {
    return require('../../assets/images/kavra-vyro-banner-background/kavra-vyro-banner-background.png');
  },
  get Check(): ImageSourcePropType {
    return require('../../assets/images/check/check.png');
  },
  get CheckBlue(): ImageSourcePropType {
    return require('../../assets/images/check_blue/check-blue.png');
  },
  get ChevronLeft(): ImageSourcePropType {
    return require('../../assets/images/chevron-left/chevron-left.png');
  },
  get CompetitivenessHigh(): ImageSourcePropType {
    return require('../../assets/images/high-competitiveness-icon/high-competitiveness-icon.png');
  },
  get CompetitivenessLow(): ImageSourcePropType {
    return require('../../assets/images/low-competitiveness-icon/low-competitiveness-icon.png');
  },
  get CompetitivenessNo(): ImageSourcePropType {
    return require('../../assets/images/no-competitiveness-icon/no-competitiveness-icon.png');
  },
  get ClockOutline(): ImageSourcePropType {
    return require('../../assets/images/clock-outline/clock-outline.png');
  },
  get CloseTagIcon(): ImageSourcePropType {
    return require('../../assets/images/close-tag/close-tag.png');
  },
  get CloseBlueIcon(): ImageSourcePropType {
    return require('../../assets/images/search-icon-x/search-icon-x.png');
  },
  get CloseModal(): ImageSourcePropType {
    return require('../../assets/images/close_modal/close_modal.png');
  },
  get DocumentIcon(): ImageSourcePropType {
    return require('../../assets/images/document-icon/document-icon.png');
  },
  get DashboardAnalytics(): ImageSourcePropType {
    return require('../../assets/images/dashboard-analytics/dashboard-analytics.png');
  },
  get ExitIcon(): ImageSourcePropType {
    return require('../../assets/images/exit-icon/exit-icon.png');
  },
  get ElipseThumbUp(): ImageSourcePropType {
    return require('../../assets/images/elipse-thumb-up/elipse-thumb-up.png');
  },
  get ElipseThumbDown(): ImageSourcePropType {
    return require('../../assets/images/elipse-thumb-down/elipse-thumb-down.png');
  },
  get ErrorCircle(): ImageSourcePropType {
    return require('../../assets/images/error-circle/error-circle.png');
  },
  get FabPointer(): ImageSourcePropType {
    return require('../../assets/images/fab-pointer/fab-pointer.png');
  },
  get FinancialIcon(): ImageSourcePropType {
    return require('../../assets/images/financial-icon/financial-icon.png');
  },
  get FilterIcon(): ImageSourcePropType {
    return require('../../assets/images/filter-icon/filter-icon.png');
  },
  get FinancialIconActive(): ImageSourcePropType {
    return require('../../assets/images/financial-icon-active/financial-icon-active.png');
  },
  get FeedbackAsk(): ImageSourcePropType {
    return require('../../assets/images/feedback/feedback-ask.png');
  },
  get FeedbackThankyou(): ImageSourcePropType {
    return require('../../assets/images/feedback/feedback-thankyou.png');
  },
  get Flash(): ImageSourcePropType {
    return require('../../assets/images/flash/flash.png');
  },
  get FlowerIcon(): ImageSourcePropType {
    return require('../../assets/images/empty-flor-de-dinheiro/flor-de-dinheiro.png');
  },
  get HomeIcon(): ImageSourcePropType {
    return require('../../assets/images/home-icon/home-icon.png');
  },
  get HomeIconActive(): ImageSourcePropType {
    return require('../../assets/images/home-icon-active/home-icon-active.png');
  },
  get Hourglass(): ImageSourcePropType {
    return require('../../assets/images/hourglass/hourglass.png');
  },
  get IdeaOutline(): ImageSourcePropType {
    return require('../../assets/images/idea-outline/idea-outline.png');
  },
  get InfoCircle(): ImageSourcePropType {
    return require('../../assets/images/info-circle/info-circle.png');
  },
  get InventoryIcon(): ImageSourcePropType {
    return require('../../assets/images/inventory-icon/inventory-icon.png');
  },
  get InventoryIconActive(): ImageSourcePropType {
    return require('../../assets/images/inventory-icon-active/inventory-icon-active.png');
  },
  get LockIcon(): ImageSourcePropType {
    return require('../../assets/images/lock-icon/lock-icon.png');
  },
  get LogoIcon(): ImageSourcePropType {
    return require('../../assets/images/logo_icon/logo_icon.png');
  },
  get LogoStore(): ImageSourcePropType {
    return require('../../assets/images/logo-store/logo-store.png');
  },
  get MenuIcon(): ImageSourcePropType {
    return require('../../assets/images/menu-icon/menu-icon.png');
  },
  get MegaphoneColor(): ImageSourcePropType {
    return require('../../assets/images/megaphone-color/megaphone-color.png');
  },
  get MegaPhoneOutline(): ImageSourcePropType {
    return require('../../assets/images/megaphone-outline/megaphone-outline.png');
  },
  get MoneyAnimated(): ImageSourcePropType {
    return require('../../assets/gifs/money.gif');
  },
  get MoreContentIndicatorGradient(): ImageSourcePropType {
    return require('../../assets/images/more-content-indicator-gradient/more-content-indicator-gradient.png');
  },
  get NotPermissionNotification(): ImageSourcePropType {
    return require('../../assets/images/notPermissionNotification/notPermissionNotification.png');
  },
  get NoProduct(): ImageSourcePropType {
    return require('../../assets/images/noProduct/noProduct.png');
  },
  get NotificationGeneral(): ImageSourcePropType {
    return require('../../assets/images/notification-general/notification-general.png');
  },
  get NotificationInterrogation(): ImageSourcePropType {
    return require('../../assets/images/notification-interrogation/notification-interrogation.png');
  },
  get NotificationLabel(): ImageSourcePropType {
    return require('../../assets/images/notification-label/notification-label.png');
  },
  get NotificationMessage(): ImageSourcePropType {
    return require('../../assets/images/notification-message/notification-message.png');
  },
  get NotificationMoneyBag(): ImageSourcePropType {
    return require('../../assets/images/notification-money-bag/notification-money-bag.png');
  },
  get NotificationPackage(): ImageSourcePropType {
    return require('../../assets/images/notification-package/notification-package.png');
  },
  get NewMagnifier(): ImageSourcePropType {
    return require('../../assets/images/new-magnifier/new-magnifier.png');
  },
  get OnboardFistImage(): ImageSourcePropType {
    return require('../../assets/images/onboarding/onboardFistImage/onboardFistImage.png');
  },
  get OnboardSecondImage(): ImageSourcePropType {
    return require('../../assets/images/onboarding/onboardSecondImage/onboardSecondImage.png');
  },
  get OnboardThirdImage(): ImageSourcePropType {
    return require('../../assets/images/onboarding/onboardThirdImage/onboardThirdImage.png');
  },
  get OnboardFourthImage(): ImageSourcePropType {
    return require('../../assets/images/onboarding/onboardFourthImage/onboardFourthImage.png');
  },
  get OrdersIcon(): ImageSourcePropType {
    return require('../../assets/images/orders-icon/orders-icon.png');
  },
  get OrdersIconActive(): ImageSourcePropType {
    return require('../../assets/images/orders-icon-active/orders-icon-active.png');
  },
  get PackageIcon(): ImageSourcePropType {
    return require('../../assets/images/package-icon/package.png');
  },
  get PackageIconEmpty(): ImageSourcePropType {
    return require('../../assets/images/empty-state-box/empty-box.png');
  },
  get PackageFlyingIcon(): ImageSourcePropType {
    return require('../../assets/images/empty-state-fly-package/fly-package.png');
  },
  get PackageHintHeight(): ImageSourcePropType {
    return require('../../assets/images/package-hint-height/package-hint-height.png');
  },
  get PackageHintLength(): ImageSourcePropType {
    return require('../../assets/images/package-hint-length/package-hint-length.png');
  },
  get PackageHintWeight(): ImageSourcePropType {
    return require('../../assets/images/package-hint-weight/package-hint-weight.png');
  },
  get PackageHintWidth(): ImageSourcePropType {
    return require('../../assets/images/package-hint-width/package-hint-width.png');
  },
  get Persona(): ImageSourcePropType {
    return require('../../assets/images/persona/persona.png');
  },
  get PersonaDocument(): ImageSourcePropType {
    return require('../../assets/images/personaDocument/personaDocument.png');
  },
  get PointerLeftBlue(): ImageSourcePropType {
    return require('../../assets/images/pointer-left-blue/pointer-left-blue.png');
  },
  get ProfileCircle(): ImageSourcePropType {
    return require('../../assets/images/profile-circle/profile-circle.png');
  },
  get ProductPlaceholder(): ImageSourcePropType {
    return require('../../assets/images/product_placeholder/product_placeholder.png');
  },
  get ProductEmptyStateImage(): ImageSourcePropType {
    return require('../../assets/images/product-empty-state-image/product-empty-state-image.png');
  },
  get PhotoGallery(): ImageSourcePropType {
    return require('../../assets/images/photo-gallery/photo-gallery.png');
  },
  get PromotionalBanner(): ImageSourcePropType {
    return require('../../assets/images/promotional-banner/promotional-banner.png');
  },
  get QuestionCircle(): ImageSourcePropType {
    return require('../../assets/images/question-circle/question-circle.png');
  },
  get QuestionIcon(): ImageSourcePropType {
    return require('../../assets/images/questions-icon/questions-icon.png');
  },
  get QuestionIconActive(): ImageSourcePropType {
    return require('../../assets/images/questions-icon-active/questions-icon-active.png');
  },
  get RightArrow(): ImageSourcePropType {
    return require('../../assets/images/right-arrow/right-arrow.png');
  },
  get RightPointer(): ImageSourcePropType {
    return require('../../assets/images/right-pointer/right-pointer.png');
  },
  get RegisterProductCompletedIcon(): ImageSourcePropType {
    return require('../../assets/images/register-product-completed-icon/register-product-completed-icon.png');
  },
  get Remove(): ImageSourcePropType {
    return require('../../assets/images/remove/remove.png');
  },
  get SearchIcon(): ImageSourcePropType {
    return require('../../assets/images/magnifier/magnifier.png');
  },
  get SearchIconBlue(): ImageSourcePropType {
    return require('../../assets/images/search-icon/search-icon.png');
  },
  get SendIcon(): ImageSourcePropType {
    return require('../../assets/images/send-icon/send.png');
  },
  get Shelf(): ImageSourcePropType {
    return require('../../assets/images/shelf/shelf.png');
  },
  get Smile(): ImageSourcePropType {
    return require('../../assets/images/smile/smile.png');
  },
  get SendInactiveIcon(): ImageSourcePropType {
    return require('../../assets/images/send-icon/send-inactive.png');
  },
  get SolidAlertCircle(): ImageSourcePropType {
    return require('../../assets/images/solid-alert-circle/solid-alert-circle.png');
  },
  get SuccessCircle(): ImageSourcePropType {
    return require('../../assets/images/success-circle/success-circle.png');
  },
  get Success(): ImageSourcePropType {
    return require('../../assets/images/success/success.png');
  },
  get SuccessCircleOutline(): ImageSourcePropType {
    return require('../../assets/images/success-circle-outline/success-circle-outline.png');
  },
  get SuccessCircleSolid(): ImageSourcePropType {
    return require('../../assets/images/success-circle-solid/success-circle-solid.png');
  },
  get ShareOutline(): ImageSourcePropType {
    return require('../../assets/images/share-outline/share-outline.png');
  },
  get Star(): ImageSourcePropType {
    return require('../../assets/images/star/star.png');
  },
  get SolidStar(): ImageSourcePropType {
    return require('../../assets/images/solidStar/solidStar.png');
  },
  get Telephone(): ImageSourcePropType {
    return require('../../assets/images/telephone/telephone.png');
  },
  get TrashOutline(): ImageSourcePropType {
    return require('../../assets/images/trash-outline/trash-outline.png');
  },
  get TruckIcon(): ImageSourcePropType {
    return require('../../assets/images/truck-icon/truck-icon.png');
  },
  get VyroLightning(): ImageSourcePropType {
    return require('../../assets/images/vyro-lightning/vyro-lightning.png');
  },
  get WarningIcon(): ImageSourcePropType {
    return require('../../assets/images/warning-icon/warning-icon.png');
  },
  get Wallet(): ImageSourcePropType {
    return require('../../assets/images/wallet/wallet.png');
  },
  get WelcomeScreenImage(): ImageSourcePropType {
    return require('../../assets/images/welcome/welcome.png');
  },
  get XIcon(): ImageSourcePropType {
    return require('../../assets/images/x-icon/x-icon.png');
  },
} as const;

export type ImageName = keyof typeof Images;
