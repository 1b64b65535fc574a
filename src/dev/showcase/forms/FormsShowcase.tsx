/*
 * Runs a product form made of design-system inputs, to try masks, validation, pickers and the save
 * button together. Values live in two places: named text inputs belong to the surrounding
 * react-hook-form provider, and most are mirrored in component state, while the selectors, slider,
 * description and checkbox use component state alone. Change handlers mask text before storing it.
 * The mirrored state feeds the progress card and decides whether saving is possible; a submit then
 * joins both sources into one line shown at the foot of the page.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { formatNumberToLocale, maskMeasurement, maskMoney } from '@core/utils/masks';
import {
  ActionBox,
  AlertBox,
  Box,
  CheckBox,
  Chips,
  DetailsScreenTemplate,
  FilterDropdown,
  FontsGate,
  Images,
  InputSelector,
  InputText,
  ModalBottom,
  PriceSlider,
  RadioButton,
  TextAreaInput,
} from '@ds';
import { formsTexts as t } from './formsTexts';

/**
 * Drops everything but digits, separators included, so a masked value can be fed back in:
 * "1.234,50" becomes "123450" and is masked afresh after each keystroke.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

// Empty stays empty, so the currency prefix hides again when the seller erases the price.
const maskPrice = (text: string) => (digitsOf(text) ? formatNumberToLocale(maskMoney(digitsOf(text))) : '');
/**
 * Text without a digit, such as "abc", gives an empty string and never reaches the mask, so an
 * erased weight also counts as unfilled in the progress.
 */
const maskWeight = (text: string) => (digitsOf(text) ? maskMeasurement(digitsOf(text)) : '');

/**
 * Validators return the message to show, or an empty string when the value passes. Outer spaces do
 * not count: " ab " has two characters left and fails, "abc" passes.
 */
const validateName = (value: string) => (value.trim().length < 3 ? t.nameTooShort : '');
const validateEmail = (value: string) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? '' : t.emailInvalid);

/**
 * The field names are the texts themselves, used as computed keys, so these entries need literal
 * types and must differ from one another. The inputs below use the same constants as their names,
 * which ties them to these fields.
 */
interface ProductForm {
  [t.name]: string;
  [t.email]: string;
  [t.price]: string;
  [t.weight]: string;
  [t.stock]: string;
}

// A product form built from the design-system controls, bound with react-hook-form.
export function FormsShowcase() {
  // The email starts with a value and has no mirror in component state, so the form is the one
  // place to read it from.
  const form = useForm<ProductForm>({ defaultValues: { [t.email]: 'loja@kavra.com.br' } });
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [weight, setWeight] = useState('');
  const [stock, setStock] = useState('');
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState('');
  const [isPickingCategory, setPickingCategory] = useState(false);
  // Undefined until an option is picked, which filter(Boolean) below counts as not filled.
  const [shipping, setShipping] = useState<string>();
  const [condition, setCondition] = useState('new');
  // Kept as the formatted text that the slider takes and hands back, not as a number, so the
  // summary can print it unchanged.
  const [promoPrice, setPromoPrice] = useState('100,00');
  const [accepted, setAccepted] = useState(false);
  // Holds the latest message the input reported through onError; an empty string means no error,
  // which is how canSave reads it.
  const [nameError, setNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [saved, setSaved] = useState<string>();

  // Counts the non-empty ones of these seven values, and the 7 in the progress card has to change
  // with this list. Email, condition and promotional price start with a value and are left out.
  // Three filled values show as 3/7 and a progress of about 42.9.
  const filled = [name, price, weight, stock, description, category, shipping].filter(Boolean).length;
  // The name is tested as well as its error, because the error text is empty at the start too,
  // before anything has been typed.
  const canSave = accepted && !!name && !nameError && !emailError;

  // handleSubmit calls this with the form's values once its validation has passed. The five named
  // inputs are read from those values; category, shipping, condition, promotional price and
  // description length come from the state of the current render.
  const save = form.handleSubmit((values) => {
    setSaved(
      [
        values[t.name],
        values[t.email],
        `R$ ${values[t.price]}`,
        `${values[t.weight]} ${t.weightUnit}`,
        values[t.stock],
        category,
        shipping,
        condition,
        `R$ ${promoPrice}`,
        `${description.length}`,
      ].join(' | '),
    );
  });

  // FormProvider encloses both the template and the modal, and makes the form available to the
  // inputs through context. The category picker sits beside the template, so it is not part of the
  // scrolled form content.
  return (
    <SafeAreaProvider>
      <FontsGate>
        <FormProvider {...form}>
          <DetailsScreenTemplate
            testID="forms-showcase"
            screenName={t.screenName}
            title={t.title}
            subtitle={t.subtitle}
            buttonProps={{ isVisible: true, text: t.save, isEnabled: canSave, onPress: save }}
          >
            <Box flexDirection="row" marginY="16px">
              <Chips text={t.chipNew} variant="tips" marginRight="8px" />
              <Chips text={t.chipUrgent} variant="highPriority" isBold />
            </Box>
            <AlertBox type="tips" title={t.tipTitle} subtitle={t.tipText} marginStyle="0px 0px 16px 0px" />
            <InputText
              name={t.name}
              value={name}
              placeholder={t.namePlaceholder}
              onChangeText={setName}
              validate={validateName}
              onError={setNameError}
            />
            <InputText
              name={t.email}
              keyboardType="email-address"
              autoCapitalize="none"
              validate={validateEmail}
              onError={setEmailError}
            />
            <InputText
              name={t.price}
              value={price}
              keyboardType="numeric"
              textInputAuxiliaryLeft="R$"
              onChangeText={(text) => setPrice(maskPrice(text))}
            />
            <InputText
              name={t.weight}
              value={weight}
              keyboardType="numeric"
              textInputAuxiliaryRight={t.weightUnit}
              onChangeText={(text) => setWeight(maskWeight(text))}
            />
            <InputText
              name={t.stock}
              value={stock}
              keyboardType="number-pad"
              maxLength={6}
              onChangeText={(text) => setStock(digitsOf(text))}
            />
            <TextAreaInput
              title={t.description}
              placeholder={t.descriptionPlaceholder}
              value={description}
              onChangeText={setDescription}
              charactersCounter={200}
            />
            <Box marginTop="16px">
              <InputSelector name={t.category} value={category} onPress={() => setPickingCategory(true)} />
            </Box>
            <FilterDropdown
              items={t.shippingOptions}
              placeholder={t.shipping}
              onChangeItem={setShipping}
              marginBottom="16px"
            />
            <RadioButton
              title={t.condition}
              options={t.conditionOptions}
              selectedOption={condition}
              onSelectOption={setCondition}
              marginBottom="16px"
            />
            <Box marginBottom="16px">
              <Box marginBottom="8px">
                <Chips text={t.promoPrice} variant="warn" />
              </Box>
              <PriceSlider
                value={promoPrice}
                onChangeValue={setPromoPrice}
                minimumValue={10}
                maximumValue={5000}
              />
            </Box>
            <CheckBox text={t.terms} onUpdateCheckBoxStatus={setAccepted} />
            <ActionBox
              type="success"
              icon={Images.PackageIcon}
              title={t.progressTitle}
              description={`${t.progressDescription}: ${filled}/7`}
              progress={(filled / 7) * 100}
              hideArrow
              marginY="16px"
            />
            {saved ? (
              <AlertBox type="alert" title={t.savedTitle} subtitle={saved} marginStyle="0px 0px 16px 0px" />
            ) : null}
          </DetailsScreenTemplate>
          <ModalBottom
            isVisible={isPickingCategory}
            onCloseOrDismissModal={() => setPickingCategory(false)}
            onBackButtonPress={() => setPickingCategory(false)}
          >
            <RadioButton
              title={t.category}
              options={t.categories.map((label) => ({ label, value: label }))}
              selectedOption={category}
              onSelectOption={(value) => {
                // Picking a category both stores it and closes the sheet, so no confirm button is
                // needed. Label and value are the same text, and that text is what the selector
                // and the summary show.
                setCategory(value);
                setPickingCategory(false);
              }}
            />
          </ModalBottom>
        </FormProvider>
      </FontsGate>
    </SafeAreaProvider>
  );
}
