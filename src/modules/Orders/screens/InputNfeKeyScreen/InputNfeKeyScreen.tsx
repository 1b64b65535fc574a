/*
 * Takes a typed invoice access key, judges it after a pause in typing, and leads on to the issue
 * date screen. Each change is formatted by toAccessKeyText into text; the debounced copy, settled,
 * yields a verdict that colours the title, shows the alert and enables the button. proceed does
 * not rely on that delayed verdict alone: it takes the digits from the current text and validates
 * them again. The route's return callback is needed to go on and is handed forward wrapped.
 */
import { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, TextInput, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { validateNFeKey } from '@core/utils/masks/validators';
import { useDebounce } from '@core/utils/useDebounce';
import { noBrowserOutline } from '@ds/fields/fieldStyles';
import { KeyboardAwareScrollView } from '@ds/frame/KeyboardAwareScrollView';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { ShadowButton } from '@ds/frame/ShadowButton';
import { StatusBarStyle } from '@ds/frame/StatusBarStyle';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { fontSizes, windowHeight } from '@ds/tokens/metrics';
import { RegularText, SemiBoldText } from '@ds/typography/FaceTexts';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { InputNfeKeyEvents } from '../../invoiceEvents';
import { InputNfeKeyStrings } from '../../invoiceStrings';
import { handBackThrough, useLeaveWithoutHandBack } from '../../navigation/invoiceEntryChain';
import { ACCESS_KEY_FIELD_LIMIT, accessKeyDigits, toAccessKeyText } from './accessKeyText';

/**
 * 'none' stands for a field without digits: no error is shown, but the button stays disabled as
 * well.
 */
type Verdict = 'none' | 'valid' | 'invalid';

/**
 * Works on the digits alone, so the formatting in the field does not affect the result. Digits
 * that fail the check give 'invalid', including those of a half-typed key left standing during a
 * pause.
 */
function verdictOf(text: string): Verdict {
  const digits = accessKeyDigits(text);
  if (!digits) return 'none';
  return validateNFeKey(digits) ? 'valid' : 'invalid';
}

type Props = AppScreenProps<ScreenNames.InputNfeKeyScreen>;

// The first screen of the typed entry: the NF-e access key, checked half a second after the last key.
export function InputNfeKeyScreen({ navigation, route }: Props) {
  // Holds on to the params of the first render, so later route changes do not affect the screen.
  const [params] = useState(() => route.params);
  const missing = useLeaveWithoutHandBack(navigation, params?.onGoBack);
  const [text, setText] = useState('');
  // the verdict on the text as it stood half a second after the last change
  const settled = useDebounce(text);
  // Depends on settled, not text, so the key is not validated on each keystroke and the error does
  // not flicker while typing goes on.
  const verdict = useMemo(() => verdictOf(settled), [settled]);

  const invalid = verdict === 'invalid';

  // Both checks are needed. If a digit is removed from a valid key and the button pressed at once,
  // verdict is still 'valid' but the fresh check rejects the shorter key. If a key is completed
  // and sent at once, verdict is not yet 'valid' and nothing happens until the pause has passed.
  const proceed = () => {
    const digits = accessKeyDigits(text);
    // the verdict lags the text by half a second: what goes on is the text as it stands
    if (verdict !== 'valid' || !validateNFeKey(digits) || !params?.onGoBack) return;
    // No invoiceIssueDate is passed, so the next screen asks for date, time and CFOP. The key goes
    // on as bare digits, not as the formatted text.
    navigation.navigate(ScreenNames.InputNfeIssueDateScreen, {
      invoiceKey: digits,
      alreadySelectedOrderIds: params.alreadySelectedOrderIds ?? [],
      onGoBack: handBackThrough(navigation, params.onGoBack),
    });
    // Tracked only for a press that got past the checks above; a refused one leaves no event.
    mixpanelTrack(InputNfeKeyEvents.PRESSED_CONTINUE_BUTTON);
  };

  // Placed after the hooks, which must run in the same order on every render even when nothing is
  // drawn.
  if (missing) return null;

  // The field is multiline so a long key can wrap, and submitBehavior "submit" makes the return
  // key call proceed instead of adding a line break. The button follows verdict alone, so it can
  // stay enabled briefly after an edit; proceed covers that gap.
  return (
    <KvSafeArea>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle={StatusBarStyle.DARK} />
      <PersonalizedHeader
        text={InputNfeKeyStrings.header}
        fontColor={Colors.primaryBlack}
        colorIcon={Colors.primaryBlue}
        onPress={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          {invalid ? (
            <View style={styles.alert}>
              <ImageIcon testID="InputNfeKeyAlert" source={Images.AlertTriangle} size={32} />
            </View>
          ) : null}
          <View style={styles.keyBlock}>
            <RegularText
              testID="InputNfeKeyTitle"
              color={invalid ? Colors.error : Colors.secondaryBlack}
              style={styles.title}
            >
              {InputNfeKeyStrings.title}
            </RegularText>
            <TextInput
              testID="InputNfeKeyField"
              accessibilityLabel={InputNfeKeyStrings.fieldLabel}
              value={text}
              onChangeText={(typed) => setText(toAccessKeyText(typed))}
              keyboardType="numeric"
              autoFocus
              multiline
              submitBehavior="submit"
              textAlignVertical="top"
              maxLength={ACCESS_KEY_FIELD_LIMIT}
              returnKeyType="send"
              onSubmitEditing={proceed}
              style={[styles.field, noBrowserOutline]}
            />
          </View>
        </View>
        {invalid ? (
          <SemiBoldText color={Colors.error} style={styles.error}>
            {InputNfeKeyStrings.invalidKey}
          </SemiBoldText>
        ) : null}
      </KeyboardAwareScrollView>
      <ShadowButton
        text={InputNfeKeyStrings.continue}
        isEnabled={verdict === 'valid'}
        onPress={proceed}
        paddingTop={8}
        paddingRight={8}
        paddingBottom={8}
        paddingLeft={8}
      />
    </KvSafeArea>
  );
}

/**
 * keyBlock may take at most a fifth of the window height, 160 of 800 for instance. flexGrow on
 * body lets centre fill the free space, which keeps the key in the middle with the error text
 * beneath it.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alert: { marginBottom: 12 },
  keyBlock: { width: '100%', maxHeight: windowHeight / 5 },
  title: { fontSize: fontSizes.mediumFont, textAlign: 'center', marginBottom: 16 },
  field: {
    width: '100%',
    minHeight: 56,
    padding: 0,
    fontFamily: FontFamilies.bold,
    fontSize: fontSizes.largeFont,
    color: Colors.primaryBlack,
    textAlign: 'center',
  },
  error: { fontSize: fontSizes.smallFont, textAlign: 'center' },
});
