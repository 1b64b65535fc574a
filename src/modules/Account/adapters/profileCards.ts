// The seller profile as the cards of the company details screen.
import type { ProfileAddress, StoredSellerProfile } from '@core/auth';
import { formatCpf, formatIeAndCnpj, formatPhone, formatZipCode } from '@core/utils/masks/formatters';
import { CompanyDetailsStrings as Texts } from '../strings';
import { ProfileCardType, type ProfileCard, type ProfileCardsResult } from '../types';

/**
 * Turns null and undefined into an empty string, so a missing field still yields a row with a
 * string value and the card keeps its shape.
 */
const text = (value: string | null | undefined): string => value ?? '';

/**
 * The city decides: without one the title is empty, whatever the state holds. São Paulo with SP
 * gives "São Paulo - SP".
 */
function addressTitle(address: ProfileAddress): string {
  return address.city ? `${address.city} - ${text(address.state)}` : '';
}

function addressLines(address: ProfileAddress): string {
  // The postal code stands for the whole address here: when it is missing or empty, street and
  // neighbourhood are not shown either.
  if (!address.postalCode) return '';
  return `${text(address.street)}, ${text(address.number)}\n${text(address.neighbourhood)}\n${Texts.zipCode} ${formatZipCode(address.postalCode)}`;
}

/**
 * The default covers an undefined address, which then yields the same two rows with empty values.
 * Title comes before address, and callers rely on getting both.
 */
function addressRows(address: ProfileAddress = {}): ProfileCard {
  return [
    { type: ProfileCardType.TITLE, value: addressTitle(address) },
    { type: ProfileCardType.ADDRESS, value: addressLines(address) },
  ];
}

/**
 * Returns user, company and fiscal address in that order, even when their data is missing, because
 * the optional reads fall through to empty text. The first two cards end in a separation row and
 * the last does not.
 */
export function userToPersonalInfo(profile: StoredSellerProfile): ProfileCardsResult {
  const { userData, businessData } = profile;
  return [
    [
      { type: ProfileCardType.DESCRIPTION, value: Texts.userDescription },
      { type: ProfileCardType.TITLE, value: text(userData?.name) },
      { type: ProfileCardType.REGULAR, label: Texts.cpf, value: text(formatCpf(userData?.cpf)) },
      {
        type: ProfileCardType.REGULAR,
        label: Texts.cellPhone,
        value: text(formatPhone(userData?.cellphone)),
      },
      { type: ProfileCardType.REGULAR, label: Texts.telephone, value: text(formatPhone(userData?.phone)) },
      { type: ProfileCardType.REGULAR, label: Texts.email, value: text(userData?.email) },
      { type: ProfileCardType.SEPARATION, value: '' },
    ],
    [
      { type: ProfileCardType.DESCRIPTION, value: Texts.companyDescription },
      { type: ProfileCardType.LONG_TITLE, value: text(businessData?.companyName) },
      { type: ProfileCardType.REGULAR, label: Texts.fancyName, value: text(businessData?.fantasyName) },
      {
        type: ProfileCardType.REGULAR,
        label: Texts.stateSubscription,
        value: text(formatIeAndCnpj(businessData?.ie)),
      },
      { type: ProfileCardType.REGULAR, label: Texts.taxRegime, value: text(businessData?.tributeCode) },
      { type: ProfileCardType.SEPARATION, value: '' },
    ],
    [
      { type: ProfileCardType.DESCRIPTION, value: Texts.addressDescription },
      ...addressRows(profile.taxAddress),
    ],
  ];
}

// Empty when the bank-account read failed: the screen shows its failure face instead.
export function userToBankInfo(profile: StoredSellerProfile): ProfileCardsResult {
  const bank = profile.bankData;
  // No card at all, unlike the other adapters, which keep their rows with empty values when data
  // is missing.
  if (!bank) return [];
  return [
    [
      {
        type: ProfileCardType.LONG_TITLE,
        value: text(bank.bankName),
        secondValue: text(bank.accountType),
      },
      { type: ProfileCardType.REGULAR, label: Texts.bankBranch, value: text(bank.bankAgency) },
      { type: ProfileCardType.REGULAR, label: Texts.accountNumber, value: text(bank.accountNumber) },
      { type: ProfileCardType.REGULAR, label: Texts.cnpj, value: text(formatIeAndCnpj(bank.cnpj)) },
    ],
  ];
}

/**
 * Uses the logistic address, whereas the fiscal card above uses the tax address. The rows form one
 * card without a description row, wrapped in an array because the result is a list of cards.
 */
export function userToAddressInfo(profile: StoredSellerProfile): ProfileCardsResult {
  return [addressRows(profile.logisticAddress)];
}
