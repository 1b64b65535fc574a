import { useRef, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { KvButton } from '@ds/buttons/KvButton';
import { InputText, type FocusableField } from '@ds/fields/InputText';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { spacingSizes } from '@ds/tokens/metrics';
import { AttributeFormTexts, attributeLimits } from './attributeForm';

// A small form outside the step sequence: it returns one new pair to the technical sheet that opened it.
export function AttributeScreen({
  navigation,
  route,
}: AppScreenProps<ScreenNames.RegisterProductAttributeScreen>) {
  const previousScreenName = route.params?.previousScreenName ?? ScreenNames.RegisterProductTechSpecsScreen;
  const limits = attributeLimits(route.params?.validationRules);
  const [name, setName] = useState('');
  const [value, setValue] = useState('');
  const valueField = useRef<FocusableField>(null);
  // the form goes away after the first press: a second one would add the pair again
  const returned = useRef(false);

  const add = () => {
    if (returned.current) return;
    returned.current = true;
    // back to the nearest sheet below, its own params (isEditing) kept
    navigation.navigate(
      previousScreenName,
      { attribute: { title: name, description: value } },
      { merge: true, pop: true },
    );
  };

  return (
    <DetailsScreenTemplate
      screenName={AttributeFormTexts.screenName}
      title={AttributeFormTexts.title}
      onBackPress={() => navigation.goBack()}
    >
      <Spacing />
      <InputText
        name={AttributeFormTexts.nameTitle}
        placeholder={AttributeFormTexts.namePlaceholder}
        maxLength={limits.name}
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => valueField.current?.focus()}
        value={name}
        onChangeText={setName}
      />
      <InputText
        ref={valueField}
        name={AttributeFormTexts.valueTitle}
        placeholder={AttributeFormTexts.valuePlaceholder}
        maxLength={limits.value}
        returnKeyType="next"
        value={value}
        onChangeText={setValue}
      />
      <Spacing height={spacingSizes.mediumLargeSpacing} />
      <KvButton text={AttributeFormTexts.button} isEnabled={name !== '' && value !== ''} onPress={add} />
    </DetailsScreenTemplate>
  );
}
