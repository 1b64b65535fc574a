/*
 * Collects product codes and sends them for a sales analysis. Keystrokes go through
 * entryWhileTyping and the search key through entryOnSubmit; both results end in apply, the one
 * place where codes are added. The bottom button calls search, which posts the list and opens the
 * results screen or reports the failure. Nothing clears the codes after a search, so they are
 * still there on coming back.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { AppError } from '@core/http/AppError';
import { HttpTypes } from '@core/http/HttpTypes';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Images } from '@ds/images/Images';
import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { Paragraph } from '@ds/typography/Paragraph';
import { useEanLimit, usePortfolioProducts } from '../../hooks/useSalesProbability';
import { entryOnSubmit, entryWhileTyping, type EanEntry } from '../../salesProbability/eanEntry';
import { SalesProbabilityStrings as Texts, utils } from '../../salesProbability/salesProbabilityStrings';
import { SalesProbabilityScreenEvents } from '../../salesProbability/types';
import { EANList } from './EANList';
import { InputContainer } from './InputContainer';

export function SalesProbabilityScreen() {
  const [codes, setCodes] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [notFoundVisible, setNotFoundVisible] = useState(false);
  // Once the list reaches this number the input stops being editable; removing a chip opens it
  // again.
  const limit = useEanLimit();
  const analysis = usePortfolioProducts();
  // a second press in the same frame still sees the mutation idle: the ref knows better
  const sending = useRef(false);

  useEffect(() => {
    coreTracking.userEvent(SalesProbabilityScreenEvents.VIEWED_PORTFOLIO_ANALYSIS_SCREEN);
  }, []);

  // Typing 789123456788 gives 'none', so the text stays, as it may be the start of a longer code.
  // The search key then gives 'add', which makes the chip and empties the input.
  const apply = (entry: EanEntry, typed: string) => {
    // On submit, typed is the text already shown, so an unacceptable code stays in the field for
    // correction.
    if (entry.kind === 'none') {
      setText(typed);
      return;
    }
    setText('');
    if (entry.kind === 'add') {
      // The updater form builds on the latest list, so several additions or removals in one batch
      // do not overwrite each other.
      setCodes((list) => [...list, entry.code]);
      return;
    }
    // What remains is a code already in the list: the input has been emptied, the list is
    // unchanged, and a message says why.
    Keyboard.dismiss();
    snackbarService.show({ title: Texts.eanAlreadyInUse, snackBarTypes: SnackBarTypes.MESSAGE });
  };

  const search = () => {
    if (sending.current || codes.length === 0) return;
    // Set before mutate so that a second press is stopped at once, without waiting for a render to
    // show isPending.
    sending.current = true;
    analysis.mutate(codes, {
      // Released after success and failure alike; without this, one failed search would block all
      // later ones on this screen.
      onSettled: () => {
        sending.current = false;
      },
      // An answer without products still opens the results, with an empty list.
      onSuccess: ({ products }) =>
        navigationService.navigate(ScreenNames.SalesProbabilityResultsScreen, {
          portfolioProductList: products ?? [],
        }),
      // A 404 means that none of the codes was found and opens the modal. Other failures,
      // including errors that are not an AppError, show the retry message. The codes are kept in
      // both cases.
      onError: (error) => {
        if (error instanceof AppError && error.statusCode === HttpTypes.notFound) setNotFoundVisible(true);
        else snackbarService.showError(Texts.snackBarErrorMessage);
      },
    });
  };

  // The input is controlled by text, so a taken code vanishes as soon as apply empties the state.
  // The submit behaviour keeps the focus in the field after the search key, ready for the next
  // code.
  return (
    <DetailsScreenTemplate
      screenName={Texts.title}
      title={Texts.detailTitle}
      subtitle={Texts.detailSubtitle}
      onBackPress={() => navigationService.goBack()}
      buttonProps={{
        isVisible: true,
        text: Texts.bottomInputText,
        isEnabled: codes.length > 0,
        isLoading: analysis.isPending,
        onPress: search,
      }}
    >
      <Paragraph marginTop="24px" marginBottom="8px">
        {Texts.eanInputTitle}
      </Paragraph>
      <InputContainer>
        <EANList data={codes} removeButtonOnPress={(code) => setCodes((list) => list.filter((item) => item !== code))} />
        <TextInput
          testID="eanInput"
          accessibilityLabel={Texts.inputLabel}
          autoFocus
          value={text}
          placeholder={Texts.eanInputPlaceholderText}
          placeholderTextColor={Colors.secondaryGrey}
          keyboardType="number-pad"
          returnKeyType="search"
          spellCheck={false}
          autoCorrect={false}
          editable={codes.length < limit}
          onChangeText={(typed) => apply(entryWhileTyping(typed, codes), typed)}
          onSubmitEditing={() => apply(entryOnSubmit(text, codes), text)}
          submitBehavior="submit"
          style={{ fontFamily: FontFamilies.regular, fontSize: fontSizes.mediumFont, color: Colors.primaryBlack }}
        />
      </InputContainer>
      <Paragraph size="medium" marginTop="8px" color={Colors.secondaryBlack}>
        {utils.buildInputLimitText(limit)}
      </Paragraph>
      <FeedbackModal
        isModalVisible={notFoundVisible}
        icon={Images.ErrorCircle}
        title={Texts.notFoundModalTitle}
        description={Texts.notFoundModalDescription}
        buttonText={Texts.notFoundModalButtonText}
        onPressButton={() => setNotFoundVisible(false)}
      />
    </DetailsScreenTemplate>
  );
}
