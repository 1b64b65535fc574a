/*
 * Takes a search text and opens the results screen with it as the filter. The text lives in local
 * state, and the keyboard's return key runs submit. This screen stays mounted below the results,
 * so what submit leaves in state is what the user finds on coming back.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SEARCH_ORDER_HINT_STRING } from '@core/strings';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { KvSearchTextInput } from '@ds/templates/KvSearchTextInput';
import { OrderSearchStrings } from '../../strings';
import { SearchTypes } from '../../types';

export function OrderSearchScreen({ navigation, route }: AppScreenProps<ScreenNames.OrderSearchScreen>) {
  const [searchType] = useState(() => route.params?.searchType);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  // Only on arrival: coming back from the results leaves the keyboard down.
  useEffect(() => {
    if (searchType === SearchTypes.SEARCH) field.current?.focus();
  }, [searchType]);

  // The text goes as typed, blanks and all.
  const submit = () => {
    // Only the empty string stops here, before the keyboard is touched.
    if (text === '') return;
    Keyboard.dismiss();
    // Pushed, so each search gets a results screen of its own.
    navigation.push(ScreenNames.OrderSearchResultsScreen, { filter: text });
    // Leaves an empty field for the return; the filter already pushed keeps the text.
    setText('');
  };

  return (
    <DetailsScreenTemplate
      screenName={OrderSearchStrings.searchTitle}
      onBackPress={() => navigation.goBack()}
    >
      <KvSearchTextInput
        reference={field}
        value={text}
        placeholder={SEARCH_ORDER_HINT_STRING}
        onChangeText={setText}
        onKeyboardReturnButtonClicked={submit}
      />
    </DetailsScreenTemplate>
  );
}
