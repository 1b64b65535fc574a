/*
 * Supplies the fixed content of the bank account form: its labels and placeholders, field limits,
 * account types and the styled tip for Caixa accounts. The labels are also how the screen's tests
 * find the fields, so rewording one affects them.
 */
import type { StyledTextItem } from '@ds/typography/StyledText';
import { TextStyle } from '@ds/typography/StyledText';
import { Colors } from '@ds/tokens/colors';

export const CompanyBankAccountStrings = {
  screenName: 'dados bancários',
  title: 'dados bancários',
  description:
    'Cadastre sua conta bancária com vínculo ao cnpj cadastrado no kavra. Todos os pagamentos serão realizados diretamente em sua conta bancária PJ.',
  fields: {
    cnpj: 'cnpj',
    bank: 'banco',
    agency: 'agência (sem dígito)',
    accountNumber: 'número da conta',
    accountVerificationDigit: 'dígito',
    accountType: 'tipo de conta',
  },
  placeholders: {
    bank: 'selecione um banco',
    agency: 'ex. 1234',
    accountNumber: 'ex. 1234',
    accountVerificationDigit: 'ex. 1',
    accountType: 'selecione um tipo de conta',
  },
} as const;

export const companyBankAccountValidation = {
  agency: 5,
  accountNumber: 12,
  accountVerificationDigit: 1,
} as const;

/**
 * The label is what the user reads and the value is what gets saved: choosing 'conta poupança'
 * sends accountType 'cp'.
 */
export const accountTypeOptions = [
  { label: 'conta corrente', value: 'cc' },
  { label: 'conta poupança', value: 'cp' },
] as const;

// Caixa's account numbers start with an operation code that is not part of the number.
export const OPERATION_CODE_BANK = '104';

const TIP_SIZE = 13;

/**
 * The pieces read as one running text, so their order and trailing spaces matter. 'XXX' has no
 * trailing space and therefore joins the next piece as 'XXX99999999-9', with blue setting the
 * operation code apart from the number.
 */
export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  { text: 'Atenção com o número de conta da Caixa Econômica Federal ', fontSize: TIP_SIZE },
  { text: 'XXX', style: TextStyle.bold, color: Colors.primaryBlue, fontSize: TIP_SIZE },
  { text: '99999999-9 \n', style: TextStyle.bold, fontSize: TIP_SIZE },
  { text: 'Sendo ', fontSize: TIP_SIZE },
  { text: 'XXX ', style: TextStyle.bold, color: Colors.primaryBlue, fontSize: TIP_SIZE },
  { text: 'o código de operação e não deve ser inserido no campo número da conta ', fontSize: TIP_SIZE },
];
