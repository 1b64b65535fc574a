/*
 * Edits the company's logistic address and leads on to the partner form. useRegistrationForm loads
 * the stored address into the form and submits the payload built here. Meanwhile
 * usePostalCodeLookup watches the CEP and overwrites the address fields when an answer arrives.
 * The save button depends on both: the fields must be filled and no lookup may be pending or
 * failed.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { formatZipCode, validatePostalCode } from '@core/utils/masks';
import { InputText } from '@ds/fields/InputText';
import { AccountCacheKeys } from '../../cacheKeys';
import { DropDown } from '../../components/DropDown/DropDown';
import { RegistrationFormFrame } from '../../components/RegistrationForm/RegistrationFormFrame';
import { useFormValues } from '../../components/RegistrationForm/useFormValues';
import { useRegistrationForm } from '../../components/RegistrationForm/useRegistrationForm';
import { CompanyAddressEvents } from '../../events';
import { companyService } from '../../services/companyService';
import { AddressType, type CompanyAddress, type PostalCodeAddress } from '../../types';
import { StateOptions } from './stateOptions';
import { CompanyAddressStrings as t } from './strings';
import { usePostalCodeLookup } from './usePostalCodeLookup';

/**
 * The visible labels double as form field names, so changing a label in the strings also changes
 * the key used by setValue, setFocus and the inputs.
 */
const F = t.fields;
/**
 * Eight digits plus the hyphen, as in 01310-100.
 */
const POSTAL_CODE_LENGTH = 9;

type AddressValues = Record<(typeof F)[keyof typeof F], string>;

/**
 * Maps the address onto the label keys and drops whatever else it carries, so the form holds these
 * seven texts and no more.
 */
const toValues = (address: CompanyAddress): AddressValues => ({
  [F.postalCode]: address.postalCode,
  [F.street]: address.street,
  [F.number]: address.number,
  [F.neighbourhood]: address.neighbourhood,
  [F.complement]: address.complement,
  [F.city]: address.city,
  [F.state]: address.state,
});

const EMPTY = toValues({
  postalCode: '',
  street: '',
  number: '',
  neighbourhood: '',
  complement: '',
  city: '',
  state: '',
});

/**
 * An empty string means the value is valid; other text is the message to show.
 */
const validatePostalCodeField = (value: string) => (validatePostalCode(value) ? '' : t.invalidPostalCode);

export function CompanyAddressScreen(_props: AppScreenProps<ScreenNames.CompanyAddressScreen>) {
  const form = useForm<AddressValues>({ defaultValues: EMPTY });
  const { setValue, setFocus } = form;
  const values = useFormValues(form);
  // The stored CEP in its masked form. The lookup skips a value equal to it, so opening the screen
  // does not replace the saved street with a looked-up one.
  const [loadedPostalCode, setLoadedPostalCode] = useState('');
  // Empty means no failure. The text is shown under the CEP field and also blocks saving.
  const [lookupError, setLookupError] = useState('');

  const frame = useRegistrationForm({
    cacheKey: AccountCacheKeys.COMPANY_ADDRESS,
    viewedEvent: CompanyAddressEvents.VIEWED_LOGISTICAL_ADDRESS_SCREEN,
    load: () => companyService.getCompanyAddress(),
    onLoaded: (address) => {
      // The same mask is applied here and to typed text, because the lookup compares the two
      // strings exactly: 01310100 would not equal 01310-100.
      const postalCode = address.postalCode ? formatZipCode(address.postalCode) : '';
      setLoadedPostalCode(postalCode);
      // reset makes the loaded address the form's new default values, replacing EMPTY.
      form.reset(toValues({ ...address, postalCode }));
    },
    save: companyService.saveCompanyAddress,
    onSaved: () => navigationService.navigate(ScreenNames.CompanyPartnerScreen),
  });

  const lookup = usePostalCodeLookup(values[F.postalCode], loadedPostalCode, {
    // Runs when a lookup really starts, so an earlier failure stays in force while the CEP is
    // invalid or equals the stored one.
    onStart: () => setLookupError(''),
    // The house number is left as it was, because the lookup result is not used for it. The
    // complement is overwritten, even if the seller had typed one.
    onFound: (found: PostalCodeAddress) => {
      setValue(F.street, found.street);
      setValue(F.neighbourhood, found.neighbourhood);
      setValue(F.complement, found.complement);
      setValue(F.city, found.city);
      setValue(F.state, found.state);
    },
    onFailed: setLookupError,
  });

  // The complement is left out since it is optional. The pending check covers the time between
  // typing a new CEP and its answer, when the street shown may still belong to the old one.
  const isSaveEnabled =
    validatePostalCode(values[F.postalCode]) &&
    !lookupError &&
    !lookup.isPending &&
    [F.street, F.number, F.neighbourhood, F.city, F.state].every((name) => !!values[name]);

  // Country and type are fixed here and are not form fields. The CEP is sent with its hyphen,
  // unlike in the lookup, which strips it.
  const save = () =>
    void frame.submit({
      postalCode: values[F.postalCode],
      street: values[F.street],
      number: values[F.number],
      neighbourhood: values[F.neighbourhood],
      complement: values[F.complement],
      city: values[F.city],
      state: values[F.state],
      country: 'BR',
      type: AddressType.LOGISTIC,
    });

  // Returns a handler instead of focusing at once, so it can be called while rendering and act
  // when the keyboard's next key is pressed.
  const next = (name: keyof AddressValues) => () => setFocus(name);

  return (
    <RegistrationFormFrame texts={t} form={form} frame={frame} isSaveEnabled={isSaveEnabled} onSave={save}>
      <InputText
        name={F.postalCode}
        placeholder={t.placeholders.postalCode}
        autoFocus
        keyboardType="numeric"
        maxLength={POSTAL_CODE_LENGTH}
        returnKeyType="next"
        onSubmitEditing={next(F.street)}
        onChangeText={(text) => setValue(F.postalCode, formatZipCode(text).slice(0, POSTAL_CODE_LENGTH))}
        validate={validatePostalCodeField}
        apiError={lookupError || undefined}
      />
      <InputText
        name={F.street}
        placeholder={t.placeholders.street}
        returnKeyType="next"
        onSubmitEditing={next(F.number)}
      />
      <InputText
        name={F.number}
        placeholder={t.placeholders.number}
        keyboardType="numeric"
        returnKeyType="next"
        onSubmitEditing={next(F.neighbourhood)}
      />
      <InputText
        name={F.neighbourhood}
        placeholder={t.placeholders.neighbourhood}
        returnKeyType="next"
        onSubmitEditing={next(F.complement)}
      />
      <InputText
        name={F.complement}
        placeholder={t.placeholders.complement}
        returnKeyType="next"
        onSubmitEditing={next(F.city)}
      />
      <InputText name={F.city} placeholder={t.placeholders.city} returnKeyType="next" />
      <View style={{ marginBottom: 24 }}>
        <DropDown
          title={F.state}
          placeholder={t.placeholders.state}
          options={StateOptions}
          value={values[F.state]}
          onValueChange={(state) => setValue(F.state, state)}
        />
      </View>
    </RegistrationFormFrame>
  );
}
