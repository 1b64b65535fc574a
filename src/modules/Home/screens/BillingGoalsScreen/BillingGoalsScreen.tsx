/*
 * Lets a seller set a billing goal and say whether an integrator is used. The outer component
 * waits for the seller record, then mounts a form whose fields are seeded once from the stored
 * goal. The integrator list loads beside it: when it has rows the questions appear, and the stored
 * integrator is matched against them. Every change goes through one validity check that enables
 * the button, and sending passes the current answers to the goal hook.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { sellerService } from '@core/seller';
import { coreTracking } from '@core/tracking';
import { PriceSlider } from '@ds/choices/PriceSlider';
import { RadioButton } from '@ds/choices/RadioButton';
import { InputSelector } from '@ds/fields/InputSelector';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { snackbarService } from '@ds/snackbars/snackbarService';
import { ScreenLoading } from '@ds/templates/ScreenLoading';
import { borderRadiusSizes, Colors, spacingSizes } from '@ds/tokens';
import { Paragraph } from '@ds/typography/Paragraph';
import { SellerGoalsEvents } from '../../events';
import { useBillingGoals } from '../../hooks/useBillingGoals';
import { useIntegrators } from '../../hooks/useIntegrators';
import { BillingGoalStrings as S } from '../../strings';
import { RadioButtonOption, type Integrator } from '../../types';
import { formIsValid } from '../../utils/formIsValid';

const GOAL_MINIMUM = 0;
/**
 * With a step of 1000, the range from 0 to 50000 gives 51 slider positions.
 */
const GOAL_MAXIMUM = 50000;
const GOAL_STEP = 1000;

const answers = [
  { label: S.yes, value: RadioButtonOption.YES },
  { label: S.no, value: RadioButtonOption.NO },
] as const;

type Props = AppScreenProps<ScreenNames.BillingGoalsScreen>;

// The form starts from the stored goal, so it waits for the seller record's first read.
export function BillingGoalsScreen(props: Props) {
  // Only a pending status waits. A failed read also opens the form, so the seller is not held on
  // the spinner.
  const { status } = sellerService.useSellerStatus();
  if (status !== 'pending') return <BillingGoalsForm {...props} />;
  return (
    <DetailsScreenTemplate screenName={S.header} onBackPress={() => props.navigation.goBack()}>
      <ScreenLoading />
    </DetailsScreenTemplate>
  );
}

function BillingGoalsForm({ navigation }: Props) {
  const { billingGoalsForm, sendBillingGoal, isLoading: isSaving } = useBillingGoals();
  // taken once, when the screen opens
  const [initialForm] = useState(billingGoalsForm);
  // These fields copy the initial form and then belong to the seller: a later change of the stored
  // goal does not overwrite what was typed or picked.
  const [goalValue, setGoalValue] = useState(initialForm.goalValue);
  const [integratorAnswer, setIntegratorAnswer] = useState(initialForm.radioButtonIntegrator);
  const [allProductsAnswer, setAllProductsAnswer] = useState(initialForm.radioButtonAllRegisteredProducts);
  // Starts empty even when an integrator is stored, because the stored goal gives only an id and
  // the name has to come from the loaded list.
  const [integrator, setIntegrator] = useState<Integrator | undefined>(undefined);
  const integrators = useIntegrators();
  // Empty while loading, after a failure with no data, and for a seller without integrators; in
  // those cases the questions stay hidden.
  const integratorList = integrators.data ?? [];
  // The list's first try holds the button, so the questions can show before a send; once a try has
  // failed, its retries run behind a free button and the goal alone can be sent.
  const awaitingIntegrators = integrators.isFetching && integrators.failureCount === 0;

  useEffect(() => {
    coreTracking.userEvent(SellerGoalsEvents.VIEWED_SELLER_OBJECTIVE_SCREEN);
  }, []);

  // Once per failed load: a refetch that fails again tells it again.
  const toldFailures = useRef(0);
  useEffect(() => {
    // The ref holds the last count told. A first failure raises the count to 1 and shows the
    // message; a failed refetch raises it to 2 and shows it again, while other renders stay
    // silent.
    if (integrators.errorUpdateCount > toldFailures.current) {
      toldFailures.current = integrators.errorUpdateCount;
      snackbarService.showError(S.integratorsError);
    }
  }, [integrators.errorUpdateCount]);

  // Each successful load picks the stored integrator again, when the list has it.
  const [seenLoad, setSeenLoad] = useState(0);
  // State is set during render, so React renders again before showing the result. Recording the
  // load time first is what stops the loop: on the next pass the times are equal and the block is
  // skipped.
  if (integrators.data && integrators.dataUpdatedAt !== seenLoad) {
    setSeenLoad(integrators.dataUpdatedAt);
    const storedId = initialForm.integratorId;
    // Ids are compared as text, so a stored "11" finds a row with id 11. A missing id is ruled out
    // first, since String(null) would be searched for as the word "null". With no match the
    // current pick is left alone.
    const stored =
      storedId === undefined || storedId === null
        ? undefined
        : integrators.data.find((row) => String(row.id) === String(storedId));
    if (stored) setIntegrator(stored);
  }

  // The list goes in along with the answers, so the check can tell whether the integrator
  // questions were on screen at all.
  const isValid = formIsValid({
    goalValue,
    radioButtonIntegrator: integratorAnswer,
    radioButtonAllRegisteredProducts: allProductsAnswer,
    integratorList,
    integrator,
  });

  // The press is tracked before the save starts, so it is counted whatever the outcome. The id key
  // is left out when no integrator is held, rather than sent as undefined.
  const send = () => {
    coreTracking.userEvent(SellerGoalsEvents.PRESSED_SEND_BUTTON, { seller_goal: goalValue });
    void sendBillingGoal({
      goalValue,
      radioButtonIntegrator: integratorAnswer,
      radioButtonAllRegisteredProducts: allProductsAnswer,
      ...(integrator ? { integratorId: integrator.id } : {}),
    });
  };

  return (
    <DetailsScreenTemplate
      screenName={S.header}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        text: S.send,
        isVisible: true,
        isFixed: true,
        isEnabled: isValid,
        isLoading: isSaving || awaitingIntegrators,
        onPress: send,
      }}
    >
      <Paragraph>{S.goalQuestion}</Paragraph>
      <PriceSlider
        marginTop="16px"
        value={goalValue}
        onChangeValue={setGoalValue}
        minimumValue={GOAL_MINIMUM}
        maximumValue={GOAL_MAXIMUM}
        step={GOAL_STEP}
      />
      {integratorList.length > 0 ? (
        <View style={{ marginTop: spacingSizes.mediumSpacing }}>
          <RadioButton
            title={S.integratorQuestion}
            options={answers}
            selectedOption={integratorAnswer}
            onSelectOption={setIntegratorAnswer}
          />
          {integratorAnswer === RadioButtonOption.YES ? (
            <View style={{ marginTop: spacingSizes.mediumSpacing }}>
              <Paragraph bold size="medium" marginBottom="8px">
                {S.whichIntegrator}
              </Paragraph>
              <InputSelector
                value={integrator?.name}
                placeholder={S.selectPlaceholder}
                onPress={() =>
                  navigation.navigate(ScreenNames.SelectIntegratorScreen, { onGoBack: setIntegrator })
                }
              />
            </View>
          ) : null}
          {integratorAnswer === RadioButtonOption.NO ? (
            <View style={{ marginTop: spacingSizes.mediumSpacing }}>
              <RadioButton
                title={S.allProductsQuestion}
                options={answers}
                selectedOption={allProductsAnswer}
                onSelectOption={setAllProductsAnswer}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View
        style={{
          marginVertical: spacingSizes.mediumSpacing,
          padding: spacingSizes.mediumSpacing,
          borderRadius: borderRadiusSizes.big,
          backgroundColor: Colors.primaryGrey,
        }}
      >
        <Paragraph size="medium">{S.recommendationNote}</Paragraph>
      </View>
    </DetailsScreenTemplate>
  );
}
