/*
 * Collects the typed issue date, time and CFOP of an invoice and passes them with its key to the
 * order selection screen. When the route already carries an issue date, the CFOP is the only field
 * asked for. Each field hands its validator to InputText, which reports back through reportError;
 * the shared passed flag and the per-field errors together decide canSubmit. Because that state
 * can run behind the text, submit checks the shown values once more before navigating.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { maskDate, maskTime } from '@core/utils/masks/masks';
import { InputText, type FocusableField } from '@ds/fields/InputText';
import { KeyboardAwareScrollView } from '@ds/frame/KeyboardAwareScrollView';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { ShadowButton } from '@ds/frame/ShadowButton';
import { StatusBarStyle } from '@ds/frame/StatusBarStyle';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { SemiBoldText } from '@ds/typography/FaceTexts';
import { InputNfeIssueDateEvents } from '../../invoiceEvents';
import { InputNfeIssueDateStrings as Texts } from '../../invoiceStrings';
import { handBackThrough, useLeaveWithoutHandBack } from '../../navigation/invoiceEntryChain';
import { checkCfop, checkIssueDate, checkIssueTime } from './issueDateChecks';

type FieldName = 'date' | 'time' | 'cfop';

/**
 * Used twice: by the validators given to the fields and again by submit on the final values. In
 * both places '' means that the field passes.
 */
const checks: Record<FieldName, (text: string) => string> = {
  date: checkIssueDate,
  time: checkIssueTime,
  cfop: checkCfop,
};

type Props = AppScreenProps<ScreenNames.InputNfeIssueDateScreen>;

// The issue date, time and CFOP of the NF-e; the CFOP alone when the camera already read the date.
export function InputNfeIssueDateScreen({ navigation, route }: Props) {
  // Keeps the params of the first render, so a later change to the route does not alter which
  // fields are asked or where the result goes.
  const [params] = useState(() => route.params);
  const missing = useLeaveWithoutHandBack(navigation, params?.onGoBack);
  // An empty date string counts as no date, so all three fields are shown in that case.
  const cfopOnly = !!params?.invoiceIssueDate;
  // Everything that judges the form loops over this list, so the hidden date and time, which stay
  // '', cannot block a CFOP-only form.
  const shown = useMemo<FieldName[]>(() => (cfopOnly ? ['cfop'] : ['date', 'time', 'cfop']), [cfopOnly]);

  const [values, setValues] = useState<Record<FieldName, string>>({ date: '', time: '', cfop: '' });
  const [errors, setErrors] = useState<Record<FieldName, string>>({ date: '', time: '', cfop: '' });
  // set by the latest passing check of any field, cleared by any change
  const [passed, setPassed] = useState(false);
  // These refs let the keyboard's "next" key walk from date to time to CFOP. In the CFOP-only form
  // the time field is not mounted and its ref stays null.
  const timeField = useRef<FocusableField>(null);
  const cfopField = useRef<FocusableField>(null);

  useEffect(() => {
    mixpanelTrack(InputNfeIssueDateEvents.VIEWED_MANUAL_INPUT_INVOICE_ISSUE_DATE_SCREEN);
  }, []);

  // Any edit withdraws the earlier pass, so the button is disabled until some check passes again.
  // The updater form keeps the other fields' values.
  const change = (name: FieldName, text: string) => {
    setPassed(false);
    setValues((current) => ({ ...current, [name]: text }));
  };

  // Built once so each field gets the same function on every render. The empty dependency list
  // holds because only a state setter and the module-level checks are used.
  const validators = useMemo(() => {
    const make = (name: FieldName) => (text: string) => {
      const error = checks[name](text);
      // A failing check leaves the flag as it is; the failure blocks submission through errors and
      // anyError instead.
      if (!error) setPassed(true);
      return error;
    };
    return { date: make('date'), time: make('time'), cfop: make('cfop') };
  }, []);

  // When the error text is unchanged the same object is returned, so React has no new state to
  // render.
  const reportError = useMemo(() => {
    const make = (name: FieldName) => (error: string) =>
      setErrors((current) => (current[name] === error ? current : { ...current, [name]: error }));
    return { date: make('date'), time: make('time'), cfop: make('cfop') };
  }, []);

  // Decides whether the button is on screen at all, while canSubmit decides whether it is enabled.
  // A filled form with an error therefore shows a disabled button.
  const allFilled = shown.every((name) => values[name] !== '');
  const anyError = shown.some((name) => errors[name] !== '');
  const canSubmit = passed && !anyError;

  // Reached both from the button and from the keyboard's "send" key. The key does not depend on
  // the button being shown or enabled, so the conditions have to be tested here.
  const submit = useCallback(() => {
    if (!canSubmit || !params?.onGoBack) return;
    // one field's pass can set the shared flag while another's check is still waiting
    if (shown.some((name) => checks[name](values[name]) !== '')) return;
    // A typed date and time are joined by one space: with both fields full that is 10 + 1 + 8 = 19
    // characters. A date from the route goes on unchanged. A missing list of chosen orders becomes
    // [], and the return callback is passed on wrapped by handBackThrough.
    navigation.navigate(ScreenNames.SelectOrderScreen, {
      invoiceKey: params.invoiceKey,
      invoiceIssueDate: cfopOnly ? params.invoiceIssueDate : `${values.date} ${values.time}`,
      cfop: values.cfop,
      alreadySelectedOrderIds: params.alreadySelectedOrderIds ?? [],
      onGoBack: handBackThrough(navigation, params.onGoBack),
    });
  }, [canSubmit, params, shown, values, cfopOnly, navigation]);

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render.
  if (missing) return null;

  // The CFOP is stored as typed, without a mask. checkCfop only looks for four digits in a row,
  // and maxLength 4 turns that into the whole text: '1234' passes, '123' and '12a4' do not.
  // submitBehavior "submit" keeps the field focused on "next", so the keyboard stays up while
  // focus moves on.
  return (
    <KvSafeArea>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle={StatusBarStyle.DARK} />
      <PersonalizedHeader
        text={cfopOnly ? Texts.headerCfopOnly : Texts.header}
        onPress={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <SemiBoldText color={Colors.primaryBlack} style={styles.description}>
          {cfopOnly ? Texts.descriptionCfopOnly : Texts.description}
        </SemiBoldText>
        <View style={[styles.form, cfopOnly ? null : styles.fullForm]}>
          {cfopOnly ? null : (
            <>
              <InputText
                name={Texts.dateLabel}
                placeholder={Texts.datePlaceholder}
                keyboardType="numeric"
                maxLength={10}
                autoFocus
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => timeField.current?.focus()}
                value={values.date}
                onChangeText={(text) => change('date', maskDate(text))}
                validate={validators.date}
                onError={reportError.date}
              />
              <InputText
                ref={timeField}
                name={Texts.timeLabel}
                placeholder={Texts.timePlaceholder}
                keyboardType="numeric"
                maxLength={8}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => cfopField.current?.focus()}
                value={values.time}
                onChangeText={(text) => change('time', maskTime(text))}
                validate={validators.time}
                onError={reportError.time}
              />
            </>
          )}
          <InputText
            ref={cfopField}
            name={Texts.cfopLabel}
            placeholder={Texts.cfopPlaceholder}
            keyboardType="numeric"
            maxLength={4}
            returnKeyType="send"
            onSubmitEditing={submit}
            value={values.cfop}
            onChangeText={(text) => change('cfop', text)}
            validate={validators.cfop}
            onError={reportError.cfop}
          />
        </View>
      </KeyboardAwareScrollView>
      {allFilled ? (
        <ShadowButton
          text={Texts.continue}
          isEnabled={canSubmit}
          onPress={submit}
          paddingTop={8}
          paddingRight={8}
          paddingBottom={8}
          paddingLeft={8}
        />
      ) : null}
    </KvSafeArea>
  );
}

/**
 * The fixed height spreads the three fields evenly; with the CFOP alone it is left out, so the
 * form takes the height of its one field.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  description: { fontSize: fontSizes.largeFont, maxWidth: 240 },
  form: { marginTop: 24 },
  fullForm: { height: 345, justifyContent: 'space-between' },
});
