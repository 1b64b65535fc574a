// stand-in until the design system's FeedbackModal lands
export type FeedbackModalProps = {
  isModalVisible: boolean;
  title?: string;
  description?: string;
  buttonText?: string;
  onPressButton?: () => void;
  onBackdropPress?: () => void;
};
