/*
 * Lets the seller confirm or correct the company's registration data and then continues to the
 * logistic address. Loaded data passes through toValues into a react-hook-form state, and the
 * screen renders and saves from the watched values. useRegistrationForm ties the load, the save
 * and the step after it together, while RegistrationFormFrame draws the surroundings. The tax
 * exemption links two fields: it clears and locks the state registration and lifts the requirement
 * to fill it.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { mixpanelTrack } from '@core/tracking';
import { formatCpfOrCnpj } from '@core/utils/masks';
import { CheckBox } from '@ds/choices/CheckBox';
import { InputText } from '@ds/fields/InputText';
import { AccountCacheKeys } from '../../cacheKeys';
import { DropDown } from '../../components/DropDown/DropDown';
import { RegistrationFormFrame } from '../../components/RegistrationForm/RegistrationFormFrame';
import { useFormValues } from '../../components/RegistrationForm/useFormValues';
import { useRegistrationForm } from '../../components/RegistrationForm/useRegistrationForm';
import { CompanyInformationEvents } from '../../events';
import { companyService } from '../../services/companyService';
import type { CompanyInformation } from '../../types';
import { brazilTaxRegimeList, DEFAULT_TAX_REGIME, CompanyInformationStrings as t } from './strings';

/**
 * The visible labels double as the form's field names. Using F for both the keys and the inputs
 * keeps them in step when a label is reworded.
 */
const F = t.fields;

interface CompanyValues {
  [F.cnpj]: string;
  [F.companyName]: string;
  [F.tradingName]: string;
  [F.stateRegistration]: string;
  isExemptStateRegistration: boolean;
  isManufacturer: boolean;
  taxRegime: string;
  // a new load draws the check boxes afresh with the stored state
  loads: number;
}

const taxRegimeOptions = brazilTaxRegimeList.map(({ id, regime }) => ({ label: regime, value: id }));
/**
 * Guards against an id that the drop-down has no option for, including the empty string of a
 * company without a regime.
 */
const isKnownRegime = (id: string) => brazilTaxRegimeList.some((regime) => regime.id === id);

/**
 * Turns a company record into form values. An 11-digit document such as '52998224725' becomes
 * '529.982.247-25', and an empty one skips the formatter. A regime of '2' is kept, while '' falls
 * back to '1'.
 */
const toValues = (company: CompanyInformation, loads: number): CompanyValues => ({
  [F.cnpj]: company.cnpj ? formatCpfOrCnpj(company.cnpj) : '',
  [F.companyName]: company.companyName,
  [F.tradingName]: company.tradingName,
  [F.stateRegistration]: company.stateRegistration,
  isExemptStateRegistration: company.isExemptStateRegistration,
  isManufacturer: company.isManufacturer,
  // the stored regime stays chosen; only a company without one starts at the default
  taxRegime: isKnownRegime(company.taxRegime) ? company.taxRegime : DEFAULT_TAX_REGIME,
  loads,
});

/**
 * Goes through toValues like a real record, so the form has every key from the first render and
 * the drop-down starts at the default regime. The load count begins at 0.
 */
const EMPTY = toValues(
  {
    cnpj: '',
    companyName: '',
    tradingName: '',
    stateRegistration: '',
    isExemptStateRegistration: false,
    isManufacturer: false,
    taxRegime: '',
  },
  0,
);

export function CompanyInformationScreen(_props: AppScreenProps<ScreenNames.CompanyInformationScreen>) {
  const form = useForm<CompanyValues>({ defaultValues: EMPTY });
  const { setValue, setFocus, getValues } = form;
  const values = useFormValues(form);

  const frame = useRegistrationForm({
    cacheKey: AccountCacheKeys.COMPANY_INFORMATION,
    viewedEvent: CompanyInformationEvents.VIEW_COMPANY_SCREEN,
    load: companyService.getCompany,
    // Raises the count from 0 to 1 on the first load, which changes the check boxes' keys from
    // 'exempt-0' to 'exempt-1' and makes React mount new ones. getValues reads the count at the
    // time of the load, before reset replaces the values.
    onLoaded: (company) => form.reset(toValues(company, getValues('loads') + 1)),
    save: companyService.saveCompanyInformation,
    // the onboarding goes on at the logistic address, above the tabs
    onSaved: () => navigationService.resetFromHomeTo(ScreenNames.CompanyAddressScreen),
  });

  // An exempt company may leave the state registration empty, any other must fill it. The CNPJ is
  // not checked, since the user cannot edit it here.
  const isSaveEnabled =
    !!values[F.companyName] &&
    !!values[F.tradingName] &&
    (values.isExemptStateRegistration || !!values[F.stateRegistration]) &&
    !!values.taxRegime;

  const pressExemption = (isExempt: boolean) => {
    mixpanelTrack(CompanyInformationEvents.PRESSED_TAX_EXEMPTION_CHECKBOX);
    // Clearing happens just when ticking. Unticking does not bring the old number back, so the
    // field is then empty and the save button stays off until it is filled.
    if (isExempt) setValue(F.stateRegistration, '');
    setValue('isExemptStateRegistration', isExempt);
  };

  const pressManufacturer = (isManufacturer: boolean) => {
    mixpanelTrack(CompanyInformationEvents.PRESSED_MANUFACTURER_CHECKBOX);
    setValue('isManufacturer', isManufacturer);
  };

  // Sends the editable fields alone: the CNPJ is fixed and the load count serves the screen. For
  // an exempt company the registration goes out as an empty string after ticking.
  const save = () =>
    void frame.submit({
      companyName: values[F.companyName],
      tradingName: values[F.tradingName],
      isExemptStateRegistration: values.isExemptStateRegistration,
      stateRegistration: values[F.stateRegistration],
      isManufacturer: values.isManufacturer,
      taxRegime: values.taxRegime,
    });

  return (
    <RegistrationFormFrame texts={t} form={form} frame={frame} isSaveEnabled={isSaveEnabled} onSave={save}>
      <InputText name={F.cnpj} placeholder={t.placeholders.cnpj} disabled />
      <InputText
        name={F.companyName}
        placeholder={t.placeholders.companyName}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => setFocus(F.tradingName)}
      />
      <InputText name={F.tradingName} placeholder={t.placeholders.tradingName} returnKeyType="next" />
      <View style={{ marginBottom: 16 }}>
        <CheckBox
          key={`exempt-${values.loads}`}
          testID="exemptionCheckBox"
          text={F.isExemptStateRegistration}
          isSelected={values.isExemptStateRegistration}
          onUpdateCheckBoxStatus={pressExemption}
        />
      </View>
      <InputText
        name={F.stateRegistration}
        placeholder={t.placeholders.stateRegistration}
        disabled={values.isExemptStateRegistration}
      />
      <View style={{ marginBottom: 16 }}>
        <CheckBox
          key={`manufacturer-${values.loads}`}
          testID="manufacturerCheckBox"
          text={F.isManufacturer}
          isSelected={values.isManufacturer}
          onUpdateCheckBoxStatus={pressManufacturer}
        />
      </View>
      <View style={{ marginBottom: 24 }}>
        <DropDown
          title={F.taxRegime}
          options={taxRegimeOptions}
          value={values.taxRegime}
          onValueChange={(taxRegime) => setValue('taxRegime', taxRegime)}
        />
      </View>
    </RegistrationFormFrame>
  );
}
