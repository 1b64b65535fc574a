/*
 * Edits the list of attributes for one registration step. The list starts from the data the step
 * frame already holds, grows when the attribute form comes back with a pair in the route params,
 * and shrinks through the cards' remove buttons. Changes stay in local state until the bottom
 * button hands the attributes to the frame to save. The frame also supplies the texts and the
 * rules passed on to the form.
 */
import { Fragment, useEffect, useRef, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { KvButton } from '@ds/buttons/KvButton';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { spacingSizes } from '@ds/tokens/metrics';
import { StyledText } from '@ds/typography/StyledText';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import type { PartialRules } from '../../utils/stepRules';
import { SpecCard } from './SpecCard';
import {
  initialValue,
  STEP_ID,
  STYLED_TEXT_LIST,
  TechSpecsStepTexts,
  type AttributesValidation,
  type ProductAttribute,
} from './techSpecsStep';

// Each card keeps a key of its own: names repeat, and removing one card must leave its twins.
type AttributeEntry = { key: number; attribute: ProductAttribute };

export function TechSpecsScreen({
  navigation,
  route,
}: AppScreenProps<ScreenNames.RegisterProductTechSpecsScreen>) {
  const frame = useStepFrame<ProductAttribute[], PartialRules<AttributesValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_TECHNICAL_SPECS_SCREEN,
    TechSpecsStepTexts,
  );
  // Runs on the first render alone, so later changes of the frame's data do not overwrite edits
  // made here.
  const [entries, setEntries] = useState<AttributeEntry[]>(() =>
    (frame.initialData ?? initialValue).map((attribute, key) => ({ key, attribute })),
  );
  // Two initial attributes hold keys 0 and 1, so the next gets 2, even after one of them is
  // removed. Counting the current entries instead could hand out a key still in use.
  const nextKey = useRef(entries.length);

  // The form returns with a new pair in the params: each pair it brings is added once, at the end.
  const returned = route.params?.attribute;
  const lastReturned = useRef<ProductAttribute>(undefined);
  // Pairs are compared by identity: the same object is skipped when the effect runs again, while a
  // new object with equal texts is added as a twin. The entry is built outside the state updater
  // so that the counter moves once, however often React calls the updater.
  useEffect(() => {
    if (!returned || returned === lastReturned.current) return;
    lastReturned.current = returned;
    const entry = { key: nextKey.current++, attribute: returned };
    setEntries((current) => [...current, entry]);
  }, [returned]);

  // The form receives this screen's name and the rules in force for the step.
  const openAttributeForm = () => {
    mixpanelTrack(RegisterProductEvents.PRESSED_BUTTON_TO_ADD_NEW_ATTRIBUTE);
    navigation.navigate(ScreenNames.RegisterProductAttributeScreen, {
      previousScreenName: ScreenNames.RegisterProductTechSpecsScreen,
      validationRules: frame.rules,
    });
  };

  const remove = (key: number) => setEntries((current) => current.filter((entry) => entry.key !== key));

  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: entries.length > 0,
        isEnabled: true,
        text: frame.buttonText,
        // Keys are stripped before saving; the order on screen is the order saved. With no entries
        // the button is hidden, so an empty list cannot be saved from here.
        onPress: () => void frame.save(entries.map((entry) => entry.attribute)),
      }}
    >
      <Spacing height={spacingSizes.smallSpacing} />
      <StyledText styledTextList={STYLED_TEXT_LIST} />
      <KvButton
        marginTop={`${spacingSizes.mediumSpacing}px`}
        text={TechSpecsStepTexts.addButton}
        onPress={openAttributeForm}
      />
      <Spacing height={spacingSizes.extraSmallSpacing} />
      {entries.map(({ key, attribute }) => (
        <Fragment key={key}>
          <Spacing />
          <SpecCard
            title={attribute.title}
            description={attribute.description}
            onPressRemove={() => remove(key)}
          />
        </Fragment>
      ))}
    </DetailsScreenTemplate>
  );
}
