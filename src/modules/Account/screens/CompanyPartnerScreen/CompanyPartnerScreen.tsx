/*
 * Collects the CPF and phone numbers of the company's responsible partner, then leads on to the
 * bank account form. A loaded partner is masked by toValues and put into the form, and each later
 * edit is masked again before it is stored. The save button and the field messages share the same
 * completeness checks, so they judge one and the same masked text. Name and e-mail are shown for
 * confirmation and cannot be edited.
 */
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import { useForm } from 'react-hook-form';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { maskCpfOrCnpj, maskPhone } from '@core/utils/masks';
import { InputText } from '@ds/fields/InputText';
import { AccountCacheKeys } from '../../cacheKeys';
import { RegistrationFormFrame } from '../../components/RegistrationForm/RegistrationFormFrame';
import { useFormValues } from '../../components/RegistrationForm/useFormValues';
import { useRegistrationForm } from '../../components/RegistrationForm/useRegistrationForm';
import { CompanyPartnerEvents } from '../../events';
import { companyService } from '../../services/companyService';
import type { ResponsiblePartner } from '../../types';
import { companyPartnerValidation as lengths, CompanyPartnerStrings as t } from './strings';

const F = t.fields;

/**
 * The keys are the label texts themselves, and each value is a string, so the phone numbers and
 * the CPF are kept as text.
 */
type PartnerValues = Record<(typeof F)[keyof typeof F], string>;

/**
 * Wraps a mask so that empty text stays empty and never reaches the mask function. Clearing a
 * field therefore leaves it truly empty, which matters for the optional phone below.
 */
const masked = (mask: (text: string) => string) => (text: string) => (text ? mask(text) : '');

const toValues = (partner: ResponsiblePartner): PartnerValues => ({
  [F.name]: partner.name,
  [F.email]: partner.email,
  [F.personalIdentification]: masked(maskCpfOrCnpj)(partner.personalIdentification),
  [F.mobilePhone]: masked(maskPhone)(partner.mobilePhone),
  [F.phone]: masked(maskPhone)(partner.phone),
});

/**
 * An empty partner sent through the same conversion gives the form its full set of keys before any
 * data arrives.
 */
const EMPTY = toValues({ name: '', email: '', personalIdentification: '', mobilePhone: '', phone: '' });

/**
 * The length is that of the masked text, punctuation included, and has to match exactly. The same
 * constant limits the input, so a number counts as complete when the field is full.
 */
const isCompleteMobile = (value: string) => value.length === lengths.mobilePhone;
const isCompletePhone = (value: string) => value.length === lengths.phone;

/**
 * An empty string means that the value is valid; any other result is the message to show.
 */
const validateCpf = (value: string) => (isValidCpf(value) ? '' : t.invalidCpf);
const validateMobile = (value: string) => (isCompleteMobile(value) ? '' : t.invalidMobilePhone);
const validatePhone = (value: string) => (isCompletePhone(value) ? '' : t.invalidPhone);

export function CompanyPartnerScreen(_props: AppScreenProps<ScreenNames.CompanyPartnerScreen>) {
  const form = useForm<PartnerValues>({ defaultValues: EMPTY });
  const { setValue, setFocus } = form;
  const values = useFormValues(form);

  const frame = useRegistrationForm({
    cacheKey: AccountCacheKeys.COMPANY_PARTNER,
    viewedEvent: CompanyPartnerEvents.VIEWED_COMPANY_PARTNER_SCREEN,
    load: companyService.getResponsiblePartner,
    // Replaces the whole form with the loaded record, so values typed before the load ends would
    // be lost.
    onLoaded: (partner) => form.reset(toValues(partner)),
    // a partner without an e-mail is no record to confirm: only the button shows
    hasData: (partner) => partner.email !== '',
    save: companyService.saveCompanyResponsiblePartner,
    onSaved: () => navigationService.navigate(ScreenNames.CompanyBankAccountScreen),
  });

  const cpf = values[F.personalIdentification];
  const phone = values[F.phone];
  // The CPF and mobile phone are required, the other phone is optional: empty passes, but a
  // half-typed number blocks saving. The CPF mask also accepts the longer CNPJ layout, so
  // isValidCpf is what rules such a number out.
  const isSaveEnabled =
    !!cpf && isValidCpf(cpf) && isCompleteMobile(values[F.mobilePhone]) && (!phone || isCompletePhone(phone));

  // The texts are handed over as the fields show them, mask included, and an unused phone goes as
  // an empty string. Name and e-mail are left out because they cannot change here.
  const save = () =>
    void frame.submit({ personalIdentification: cpf, mobilePhone: values[F.mobilePhone], phone });

  // Each onChangeText below writes the masked text back into the form, so the checks above see the
  // formatted value and not the raw keystrokes. The submit key moves the focus from CPF to mobile
  // phone to phone.
  return (
    <RegistrationFormFrame texts={t} form={form} frame={frame} isSaveEnabled={isSaveEnabled} onSave={save}>
      <InputText name={F.name} placeholder={t.placeholders.name} disabled returnKeyType="next" />
      <InputText name={F.email} placeholder={t.placeholders.email} disabled returnKeyType="next" />
      <InputText
        name={F.personalIdentification}
        placeholder={t.placeholders.personalIdentification}
        autoFocus
        keyboardType="numeric"
        maxLength={lengths.personalIdentification}
        returnKeyType="next"
        onSubmitEditing={() => setFocus(F.mobilePhone)}
        onChangeText={(text) => setValue(F.personalIdentification, masked(maskCpfOrCnpj)(text))}
        validate={validateCpf}
      />
      <InputText
        name={F.mobilePhone}
        placeholder={t.placeholders.mobilePhone}
        keyboardType="numeric"
        maxLength={lengths.mobilePhone}
        returnKeyType="next"
        onSubmitEditing={() => setFocus(F.phone)}
        onChangeText={(text) => setValue(F.mobilePhone, masked(maskPhone)(text))}
        validate={validateMobile}
      />
      <InputText
        name={F.phone}
        placeholder={t.placeholders.phone}
        keyboardType="numeric"
        maxLength={lengths.phone}
        returnKeyType="next"
        onChangeText={(text) => setValue(F.phone, masked(maskPhone)(text))}
        validate={validatePhone}
      />
    </RegistrationFormFrame>
  );
}
