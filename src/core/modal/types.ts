import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

// Styling sent by the server: colours are theme paths ("primary.base").
export interface FeedbackModalStyles {
  backgroundColor?: string;
  textColor?: string;
  isBold?: boolean;
  icons?: readonly string[];
}

// What a feedback modal shows. The global modal holds it here; the design system's FeedbackModal draws it.
export interface FeedbackModalContent {
  icon?: ImageSourcePropType | string;
  customIcon?: ReactNode;
  title?: string;
  customTitle?: ReactNode;
  description?: string;
  customDescription?: ReactNode;
  buttonText?: string;
  onPressButton?: () => void;
  onBackdropPress?: () => void;
  customParams?: FeedbackModalStyles;
}
