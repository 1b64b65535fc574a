// Tokens
export * from './tokens';

// Fonts
export { designSystemFonts } from './fonts/designSystemFonts';
export { FontsGate, useDesignSystemFonts } from './fonts/FontsGate';

// Layout primitives
export { Box, type BoxProps } from './primitives/Box';
export { PressableBox, pressableRippleColor, type PressableBoxProps } from './primitives/PressableBox';
export { ImageIcon, type ImageIconProps } from './primitives/ImageIcon';
export {
  fontSizeScale,
  spaceScale,
  type BoxStyleProps,
  type StyleValue,
  type TextStyleProps,
} from './primitives/styleProps';

// Text primitives
export { BaseText, type BaseTextProps } from './typography/BaseText';
export { Paragraph, type ParagraphProps } from './typography/Paragraph';
export { Heading, type HeadingProps } from './typography/Heading';
export { BoldText, RegularText, SemiBoldText, type FaceTextProps } from './typography/FaceTexts';
export { FontFamilies } from './typography/fontFamilies';
export { typographySizes, type HeadingSize, type ParagraphSize } from './typography/typographySizes';
export {
  BoldParagraph,
  Paragraph as StyledTextParagraph,
  StyledText,
  TextStyle,
  type StyledParagraphProps,
  type StyledTextItem,
  type StyledTextProps,
} from './typography/StyledText';

// Buttons and links
export {
  KvButton,
  buttonRippleColor,
  DEFAULT_BUTTON_HEIGHT,
  DEFAULT_BUTTON_RADIUS,
  type KvButtonProps,
} from './buttons/KvButton';
export { ButtonText, type ButtonTextProps } from './buttons/ButtonText';
export {
  buttonVariant,
  textVariant,
  type ButtonStyle,
  type ButtonTextStyle,
  type ButtonVariant,
} from './buttons/buttonStyles';
export { IconButton, ICON_BUTTON_TOUCH_SIZE, type IconButtonProps } from './buttons/IconButton';
export { TextLink, type TextLinkProps } from './buttons/TextLink';

// Images and media
export { Images, type ImageName } from './images/Images';
export { KvImage, type KvImageProps } from './media/KvImage';
export { ProductGallery, type GalleryProduct, type ProductGalleryProps } from './media/ProductGallery';
export { RoundedCounter, type RoundedCounterProps } from './media/RoundedCounter';
export { Divider, type DividerProps } from './media/Divider';
export { YouTubePlayer, type YouTubePlayerProps } from './media/YouTubePlayer';
export {
  KvWebView,
  type KvWebViewHandle,
  type KvWebViewNavigation,
  type KvWebViewProps,
  type KvWebViewSource,
} from './media/KvWebView';
export { WEB_VIEW_NAVIGATION_MESSAGE } from './media/webViewTypes';
export {
  EmptyIconContainer,
  FirstDashboardItemContainer,
  HeaderIconContainer,
  InferiorPaddingContainer,
  MainLabelText,
  MenuContainer,
  MenuIcon,
  MenuLabelText,
  RedirectIconContainer,
  SecondDashboardItemContainer,
  SecondaryLabelText,
  StyledDashboardItem,
  SuperiorPaddingContainer,
  TitleLabelText,
  ValueLabelText,
  ValueTypeLabelText,
} from './media/dashboardItems';

// Modals
export { ModalCenter, type ModalCenterProps } from './modals/ModalCenter';
export { FeedbackModal, type FeedbackModalProps, type FeedbackModalStyles } from './modals/FeedbackModal';
export {
  MAX_HEIGHT_OF_MODAL,
  ModalBottom,
  maxScrollOffset,
  type ModalBottomProps,
} from './modals/ModalBottom';

// Snackbars
export {
  SNACKBAR_LENGTH_LONG,
  SnackBarTypes,
  showSnackbar,
  showSuccessSnackbar,
  snackbarService,
  type SnackbarAction,
  type SnackbarShowOptions,
} from './snackbars/snackbarService';
export { SnackbarHost } from './snackbars/SnackbarHost';

// Loading, empty and error states
export { RenderController, type RenderControllerProps } from './states/RenderController';
export { Placeholder, type PlaceholderProps } from './states/Placeholder';
export { EmptyState, type EmptyStateProps } from './states/EmptyState';
export {
  SkeletonCircle,
  SkeletonRect,
  type SkeletonCircleProps,
  type SkeletonRectProps,
} from './states/Skeleton';
export { OrderCardLoadingList, OrdersCardLoading } from './states/OrderCardLoadingList';
export { LoadingIndicator, LoadingMore } from './states/Loading';

// Filter tags
export { TagLabelComponent, type TagLabelComponentProps } from './tags/TagLabelComponent';
export { FilterTextTagsContainer, type FilterTextTagsContainerProps } from './tags/FilterTextTagsContainer';

// Alert and action boxes, screen frame, form fields, screen templates and choice controls
export * from './forms';
