/*
 * Draws the review step from the registration flow's context and keeps no copy of the flow's data.
 * The steps of the current session supply the cards, the review step's own data supplies the texts
 * and rejection reasons, and the bottom button hands over to saveData. An edit link pushes the
 * chosen step on top, so this screen stays mounted beneath it.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Paragraph } from '@ds/typography/Paragraph';
import { RegisterProductEvents } from '../../events';
import { useRegisterFlow } from '../../flow/RegisterFlowContextProvider';
import type { RegisterFlowStep } from '../../flow/types';
import { RejectionReasonCard } from './RejectionReasonCard';
import { defaultReviewTexts, STEP_ID, type ReviewStepData } from './reviewStep';

type EditableRoute = Parameters<AppScreenProps<ScreenNames.RegisterProductReviewScreen>['navigation']['push']>;

// The last step of every flow: each step's card with its edit link, and the button that sends it all.
export function RegisterProductReviewScreen({
  navigation,
}: AppScreenProps<ScreenNames.RegisterProductReviewScreen>) {
  const { getReviewStep, getCurrentSession, isLoading, saveData, goBack } = useRegisterFlow();
  // The cast is unchecked. Without a review step in the session this is undefined, which leads to
  // the default texts and no rejection card.
  const review = getReviewStep(STEP_ID)?.data as ReviewStepData | undefined;
  const texts = review?.screenProps ?? defaultReviewTexts;
  // Steps without a reviewCard are left out; the type guard lets the JSX below use reviewCard as a
  // component without a null check.
  const cards = Object.values(getCurrentSession().steps).filter(
    (step): step is RegisterFlowStep & Required<Pick<RegisterFlowStep, 'reviewCard'>> => !!step.reviewCard,
  );

  // The ref outlives a repeated run of the effect, as in React's Strict Mode during development,
  // so one mounted screen reports one view.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    coreTracking.userEvent(RegisterProductEvents.VIEWED_PRODUCT_REVIEW_SCREEN);
  }, []);

  // This is the flow's goBack, not the navigator's. The effect event reads the latest one without
  // the listener having to subscribe again on each render.
  const leave = useEffectEvent(() => goBack());
  // Back button, gesture and hardware back all end in beforeRemove, so the flow is told in one
  // place. Pushing an edit screen removes nothing and does not fire it. The effect returns
  // addListener's unsubscribe function as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => leave()), [navigation]);

  // A new screen of the step above the review: a navigate would return to the step's first screen and
  // take the review off the stack.
  const edit = (step: RegisterFlowStep) =>
    navigation.push(...([step.screenName, { isEditing: true }] as unknown as EditableRoute));

  return (
    <DetailsScreenTemplate
      screenName={texts.title}
      title={texts.subtitle}
      scrollable={false}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: true,
        text: texts.buttonTitle,
        isEnabled: !isLoading,
        isLoading,
        onPress: () => void saveData(STEP_ID),
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="reviewScroll">
        {texts.description ? <Paragraph marginTop="16px">{texts.description}</Paragraph> : null}
        <RejectionReasonCard list={review?.rejectReasonList} />
        {cards.map((step) => {
          // JSX needs a capitalised name to treat the value as a component.
          const Card = step.reviewCard;
          return (
            <View key={step.id} style={{ marginTop: 8 }}>
              <Card data={step.data} onPressTopLink={() => edit(step)} />
            </View>
          );
        })}
        <View style={{ height: 16 }} />
      </ScrollView>
    </DetailsScreenTemplate>
  );
}
