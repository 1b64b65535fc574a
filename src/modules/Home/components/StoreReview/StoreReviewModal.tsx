/*
 * Drives a bottom sheet that asks for an opinion and then branches: a thumb up leads to thanks and
 * the store prompt, a thumb down to a comment form. One state object holds visibility, page,
 * comment and the opinion's id, while a ref keeps the opinion's request itself. The page changes
 * without waiting for the server, so a comment can be submitted before its id exists; it then
 * waits on the stored request.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { sentryCaptureMessage } from '@core/errorReporting/sentry';
import { KvButton } from '@ds/buttons/KvButton';
import { TextLink } from '@ds/buttons/TextLink';
import { TextAreaInput } from '@ds/fields/TextAreaInput';
import { Images } from '@ds/images/Images';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { reviewService } from '../../services/reviewService';
import { StoreReviewStrings } from '../../strings';

export enum Pages {
  ASK = 0,
  THANKYOU = 1,
  REVIEW = 2,
}

/**
 * reviewId is filled in only when the opinion's request succeeds, and onSendComment checks it to
 * see whether the comment can go out at once.
 */
export interface StoreReviewState {
  isVisible: boolean;
  page: Pages;
  comment: string;
  reviewId: string;
}

/**
 * Milliseconds between hiding the sheet and requesting the store prompt.
 */
export const STORE_REVIEW_DELAY = 500;
/**
 * 8 lines of 22 give the comment field a height of 176.
 */
const TEXT_AREA_LINES = 8;
const LINE_HEIGHT = 22;

const reportError = (detail: string) => sentryCaptureMessage(`StoreReviewModal Error: ${detail}`, 'error');
/**
 * A rejection can carry any value, so one that is not an Error is turned into text for the report.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function Picture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={{ width: 203, height: 160, marginBottom: 16 }} resizeMode="contain" />;
}

function Texts({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <Heading
        size="small"
        fontFamily={FontFamilies.bold}
        color={Colors.primaryBlack}
        textAlign="center"
        marginBottom="8px"
      >
        {title}
      </Heading>
      {subtitle ? (
        <Paragraph size="medium" color={Colors.secondaryBlack} textAlign="center" marginBottom="24px">
          {subtitle}
        </Paragraph>
      ) : null}
    </>
  );
}

// Asks the seller's opinion of the app when the server allows it, once per home screen.
export function StoreReviewModal() {
  const [state, setState] = useState<StoreReviewState>({
    isVisible: false,
    page: Pages.ASK,
    comment: '',
    reviewId: '',
  });
  // the opinion's POST: the comment waits for the id it answers
  const feedback = useRef<Promise<string> | null>(null);
  // Read by the asynchronous handlers below, which skip their state update once the sheet has
  // unmounted.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value: React can run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development, and the ref would otherwise
    // stay false.
    mounted.current = true;
    void reviewService.canReview().then((allowed) => {
      if (mounted.current) setState((previous) => ({ ...previous, isVisible: allowed }));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Changes visibility alone; page and comment stay as they are, so the sheet does not switch
  // content while it closes.
  const hide = () => setState((previous) => ({ ...previous, isVisible: false }));

  const onThumb = (liked: boolean) => {
    // Checks the ref because it changes at once: a second tap that lands before the next page is
    // rendered is ignored too.
    if (feedback.current) return; // one opinion per sheet
    const sent = reviewService.sendFeedback(liked);
    feedback.current = sent;
    // Success stores the id and failure is only reported. The page moves on below in either case,
    // so a failed opinion does not bring the question back.
    sent.then(
      (id) => {
        if (mounted.current) setState((previous) => ({ ...previous, reviewId: id }));
      },
      (error: unknown) => reportError(messageOf(error)),
    );
    setState((previous) => ({ ...previous, page: liked ? Pages.THANKYOU : Pages.REVIEW }));
  };

  const onRate = () => {
    hide();
    // The timer is not tied to the component: the prompt is still requested if the sheet unmounts
    // during the delay.
    setTimeout(() => void reviewService.showAppStoreReview(), STORE_REVIEW_DELAY);
  };

  const onSendComment = () => {
    const { comment, reviewId } = state;
    hide();
    if (reviewId) {
      reviewService.sendComment(comment, reviewId);
      return;
    }
    // Reached when state has no id yet, because the request is still running or because it failed.
    const pending = feedback.current;
    if (!pending) return;
    // Also works on a settled promise: if the opinion has already failed, the second handler still
    // runs, and the unsent comment gets a report of its own on top of the one from onThumb.
    pending.then(
      (id) => reviewService.sendComment(comment, id),
      () => reportError('comment not sent: the opinion has no id'),
    );
  };

  return (
    <ModalBottom isVisible={state.isVisible} onCloseOrDismissModal={hide} onBackButtonPress={hide}>
      <View testID="StoreReviewModal" style={{ alignItems: 'center' }}>
        {state.page === Pages.ASK ? (
          <>
            <Picture source={Images.FeedbackAsk} />
            <Texts title={StoreReviewStrings.askTitle} subtitle={StoreReviewStrings.askSubtitle} />
            <View style={{ flexDirection: 'row', gap: 16, marginBottom: 16 }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={StoreReviewStrings.thumbDown}
                onPress={() => onThumb(false)}
              >
                <Image source={Images.ElipseThumbDown} style={{ width: 64, height: 64 }} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={StoreReviewStrings.thumbUp}
                onPress={() => onThumb(true)}
              >
                <Image source={Images.ElipseThumbUp} style={{ width: 64, height: 64 }} />
              </Pressable>
            </View>
            <TextLink text={StoreReviewStrings.later} onPress={hide} style={{ color: Colors.primaryBlue }} />
          </>
        ) : null}
        {state.page === Pages.THANKYOU ? (
          <>
            <Picture source={Images.FeedbackThankyou} />
            <Texts title={StoreReviewStrings.thankyouTitle} subtitle={StoreReviewStrings.thankyouSubtitle} />
            <KvButton text={StoreReviewStrings.rate} onPress={onRate} width="100%" />
          </>
        ) : null}
        {state.page === Pages.REVIEW ? (
          <View style={{ alignSelf: 'stretch' }}>
            <Texts title={StoreReviewStrings.reviewTitle} />
            <TextAreaInput
              placeholder={StoreReviewStrings.reviewPlaceholder}
              value={state.comment}
              onChangeText={(comment) => setState((previous) => ({ ...previous, comment }))}
              height={TEXT_AREA_LINES * LINE_HEIGHT}
            />
            <KvButton text={StoreReviewStrings.send} onPress={onSendComment} width="100%" marginTop="16px" />
          </View>
        ) : null}
      </View>
    </ModalBottom>
  );
}
