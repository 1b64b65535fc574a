/*
 * Edits the company's bank account as the last step before the success screen. Loading reads the
 * company and then its account, and splits the stored account into the parts the form shows. The
 * bank comes back from a separate selection screen through a callback, while the other values are
 * typed or picked here. Saving goes through useRegistrationForm with the current form values and
 * the loaded CNPJ.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { AppError } from '@core/http';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { formatIeAndCnpj } from '@core/utils/masks';
import { AlertBox } from '@ds/alerts/AlertBox';
import { InputSelector } from '@ds/fields/InputSelector';
import { InputText } from '@ds/fields/InputText';
import { Images } from '@ds/images/Images';
import { AccountCacheKeys } from '../../cacheKeys';
import { DropDown } from '../../components/DropDown/DropDown';
import { RegistrationFormFrame } from '../../components/RegistrationForm/RegistrationFormFrame';
import { useFormValues } from '../../components/RegistrationForm/useFormValues';
import { useRegistrationForm } from '../../components/RegistrationForm/useRegistrationForm';
import { CompanyBankAccountEvents } from '../../events';
import { companyService } from '../../services/companyService';
import type { Bank } from '../../types';
import { bankOf, splitStoredAccount } from './storedAccount';
import {
  accountTypeOptions,
  companyBankAccountValidation as lengths,
  OPERATION_CODE_BANK,
  STYLED_TEXT_LIST,
  CompanyBankAccountStrings as t,
} from './strings';

/**
 * Labels double as form keys for the text inputs, so a changed label also changes the key.
 */
const F = t.fields;

/**
 * The four text inputs are keyed by their labels. The bank and account type use plain keys,
 * because they are written with setValue instead of through an InputText. The bank is kept as an
 * object, so its code and name change together.
 */
interface BankAccountValues {
  [F.cnpj]: string;
  [F.agency]: string;
  [F.accountNumber]: string;
  [F.accountVerificationDigit]: string;
  bank: Bank;
  accountType: string;
}

/**
 * The bank must be an object even when empty, because rendering reads bank.code before any data
 * has loaded.
 */
const EMPTY: BankAccountValues = {
  [F.cnpj]: '',
  [F.agency]: '',
  [F.accountNumber]: '',
  [F.accountVerificationDigit]: '',
  bank: { code: '', name: '' },
  accountType: '',
};

// The company first (its CNPJ), then the account; without a CNPJ there is nothing to register against.
async function loadBankForm() {
  const company = await companyService.getCompany();
  // Throwing rejects the whole load, so the account request is not sent and the form is not
  // filled. An empty CNPJ counts as missing too.
  if (!company.cnpj) throw new AppError('empresa sem cnpj');
  const account = await companyService.getBankAccount();
  // Returned together so that onLoaded can fill the form in one reset.
  return { cnpj: company.cnpj, account };
}

export function CompanyBankAccountScreen(_props: AppScreenProps<ScreenNames.CompanyBankAccountScreen>) {
  const form = useForm<BankAccountValues>({ defaultValues: EMPTY });
  const { setValue, setFocus } = form;
  const values = useFormValues(form);
  // Taken from the current form values, so a newly chosen bank updates the selector text, the tip,
  // the save check and the payload alike.
  const { bank } = values;

  const frame = useRegistrationForm({
    cacheKey: AccountCacheKeys.COMPANY_BANK_ACCOUNT,
    viewedEvent: CompanyBankAccountEvents.VIEWED_BANK_SCREEN,
    load: loadBankForm,
    // The account is stored as one string, while the form has separate inputs for the number and
    // its verification digit; the split fills both. The CNPJ goes in unmasked and is formatted
    // when drawn.
    onLoaded: ({ cnpj, account }) =>
      form.reset({
        [F.cnpj]: cnpj,
        [F.agency]: account.agency,
        [F.accountNumber]: splitStoredAccount(account.bankAccount).accountNumber,
        [F.accountVerificationDigit]: splitStoredAccount(account.bankAccount).accountVerificationDigit,
        bank: bankOf(account),
        accountType: account.accountType,
      }),
    save: companyService.saveCompanyBankAccount,
    onSaved: () => navigationService.navigate(ScreenNames.RegisterCompanySuccessScreen),
  });

  // The CNPJ is not checked, because its field is disabled and a load without one fails. The bank
  // counts as chosen by its code, so the empty default, whose code is '', keeps the button off.
  const isSaveEnabled = [
    bank.code,
    values[F.agency],
    values[F.accountNumber],
    values[F.accountVerificationDigit],
    values.accountType,
  ].every((value) => !!value);

  // Number and digit are sent as separate fields, not joined back into the stored form. The CNPJ
  // is the loaded value, not the masked text on display.
  const save = () =>
    void frame.submit({
      cnpj: values[F.cnpj],
      bank,
      agency: values[F.agency],
      accountNumber: values[F.accountNumber],
      accountVerificationDigit: values[F.accountVerificationDigit],
      accountType: values.accountType,
    });

  // This screen's form receives the choice through the callback in the route params, so values
  // already typed are kept while the seller picks a bank.
  const pickBank = () =>
    navigationService.navigate(ScreenNames.SelectBankScreen, {
      // Replaces the whole bank object. A choice of code 001 and name Exemplo is then shown as
      // "001 - Exemplo"; if the callback is not called, the earlier bank stays.
      onGoBack: (chosen: Bank) => setValue('bank', chosen),
    });

  return (
    <RegistrationFormFrame texts={t} form={form} frame={frame} isSaveEnabled={isSaveEnabled} onSave={save}>
      <InputText name={F.cnpj} value={formatIeAndCnpj(values[F.cnpj])} disabled />
      <InputSelector
        name={F.bank}
        placeholder={t.placeholders.bank}
        value={bank.code ? `${bank.code} - ${bank.name}` : ''}
        onPress={pickBank}
      />
      {bank.code === OPERATION_CODE_BANK ? (
        <View testID="operationCodeTip" style={{ marginBottom: 24 }}>
          <AlertBox type="tips" icon={Images.AlertTriangleOutline} subtitle={STYLED_TEXT_LIST} />
        </View>
      ) : null}
      <InputText
        name={F.agency}
        placeholder={t.placeholders.agency}
        keyboardType="numeric"
        maxLength={lengths.agency}
        returnKeyType="next"
        onSubmitEditing={() => setFocus(F.accountNumber)}
      />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 2, marginRight: 16 }}>
          <InputText
            name={F.accountNumber}
            placeholder={t.placeholders.accountNumber}
            keyboardType="numeric"
            maxLength={lengths.accountNumber}
            returnKeyType="next"
            onSubmitEditing={() => setFocus(F.accountVerificationDigit)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <InputText
            name={F.accountVerificationDigit}
            placeholder={t.placeholders.accountVerificationDigit}
            autoCorrect={false}
            maxLength={lengths.accountVerificationDigit}
            returnKeyType="next"
          />
        </View>
      </View>
      <View style={{ marginBottom: 24 }}>
        <DropDown
          title={F.accountType}
          placeholder={t.placeholders.accountType}
          options={accountTypeOptions}
          value={values.accountType}
          onValueChange={(accountType) => setValue('accountType', accountType)}
        />
      </View>
    </RegistrationFormFrame>
  );
}
