/*
 * Draws the parts of a stock forecast: a card with two stock figures, a bottom sheet that explains
 * them and a thumbs up or down question. None of them keeps state. The caller opens the sheet when
 * the card's question icon is pressed, closes it through the callback and holds the vote that
 * colours the thumbs.
 */
import { Pressable, View } from 'react-native';

import { IconButton } from '@ds/buttons/IconButton';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { FeedbackOptions } from '@modules/Orders';
import { UpdateInventoryStrings as t } from './updateInventoryStrings';

/**
 * Prints the number without thousands separators or rounding, so 1200 appears as 1200.
 */
function ForecastRow({ label, value }: { label: string; value: number }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
      <Paragraph size="medium" bold>
        {label}
      </Paragraph>
      <Paragraph size="medium" bold>
        {String(value)}
      </Paragraph>
    </View>
  );
}

/**
 * Only the question icon reacts to a press, not the whole card. Its hitSlop of 14 on each side
 * widens the 16 px icon to a 44 px target.
 */
export function StockForecastCard({
  requiredStock,
  idealStock,
  onPress,
}: {
  /**
   * Neither figure is optional, so a caller without one must pass a number itself; the update
   * screen passes 0, which is drawn as 0.
   */
  requiredStock: number;
  idealStock: number;
  onPress: () => void;
}) {
  return (
    <View testID="stockForecastCard" style={{ paddingVertical: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ImageIcon source={Images.DashboardAnalytics} size={20} color={Colors.defaultYellow} />
        <Paragraph size="medium" bold marginLeft="8px" marginRight="8px">
          {t.forecastTitle}
        </Paragraph>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.forecastInfo}
          hitSlop={14}
          onPress={onPress}
        >
          <ImageIcon source={Images.QuestionCircle} size={16} />
        </Pressable>
      </View>
      <Paragraph size="small" color={Colors.secondaryBlack} marginTop="8px" marginBottom="8px">
        {t.forecastDescription}
      </Paragraph>
      <Divider />
      <ForecastRow label={t.forecastRequired} value={requiredStock} />
      <ForecastRow label={t.forecastIdeal} value={idealStock} />
    </View>
  );
}

/**
 * Each paragraph serves as its own React key, so the texts in the list must differ from one
 * another.
 */
export function ModalStockForecast({
  isModalVisible,
  toggleModal,
}: {
  isModalVisible: boolean;
  /**
   * Called when the sheet is closed or dismissed. The update screen passes a function that sets
   * the state to closed instead of flipping it, so a repeated call cannot reopen the sheet.
   */
  toggleModal: () => void;
}) {
  return (
    <ModalBottom isVisible={isModalVisible} onCloseOrDismissModal={toggleModal}>
      <Heading size="small">{t.forecastModalTitle}</Heading>
      {t.forecastModalParagraphs.map((paragraph) => (
        <Paragraph key={paragraph} size="medium" marginTop="12px">
          {paragraph}
        </Paragraph>
      ))}
    </ModalBottom>
  );
}

/**
 * A press only calls back. The thumb changes colour once the caller hands the vote back as
 * feedbackOptions.
 */
export function FeedBack({
  title,
  feedbackOptions,
  onFeedBackPress,
}: {
  title: string;
  /**
   * Undefined before a vote, which leaves both thumbs in the neutral colour.
   */
  feedbackOptions?: FeedbackOptions;
  /**
   * Gets true for thumbs up and false for thumbs down, on every press; repeated votes are not
   * filtered here.
   */
  onFeedBackPress: (liked: boolean) => void;
}) {
  // With THUMBS_UP as the vote, the up thumb turns blue and the down thumb stays neutral.
  const colorOf = (option: FeedbackOptions) =>
    feedbackOptions === option ? Colors.primaryBlue : Colors.secondaryBlack;
  return (
    <View testID="feedBack" style={{ alignItems: 'center', paddingVertical: 16 }}>
      <Heading size="small">{title}</Heading>
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        <IconButton
          testID="feedBackThumbsDown"
          icon={Images.ElipseThumbDown}
          size={64}
          color={colorOf(FeedbackOptions.THUMBS_DOWN)}
          onPressFunction={() => onFeedBackPress(false)}
          accessibilityLabel={t.thumbsDown}
        />
        <IconButton
          testID="feedBackThumbsUp"
          icon={Images.ElipseThumbUp}
          size={64}
          color={colorOf(FeedbackOptions.THUMBS_UP)}
          onPressFunction={() => onFeedBackPress(true)}
          accessibilityLabel={t.thumbsUp}
        />
      </View>
    </View>
  );
}
