/*
 * Checks how a stored seller profile becomes rows of display cards: which cards appear, in what
 * order, with what masks, and what missing data leaves behind. The tests start from one complete
 * profile and override only the part under test. Cards are reduced to tuples first, so a whole
 * card can be compared in a single assertion.
 */
import type { StoredSellerProfile } from '@core/auth';
import { ProfileCardType, type ProfileCard } from '../../types';
import { userToAddressInfo, userToBankInfo, userToPersonalInfo } from '../profileCards';

const logistic = {
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua das Flores',
  neighbourhood: 'Pinheiros',
  number: '120',
  postalCode: '05422010',
};

/**
 * The tax address differs from the logistic one in street, number and postal code, so a card
 * reading the wrong address would fail its assertion.
 */
const profile: StoredSellerProfile = {
  userData: {
    name: 'Loja Exemplo',
    cpf: '52998224725',
    cellphone: '11987654321',
    phone: '1133334444',
    email: 'vendedor@lojaexemplo.com.br',
  },
  businessData: {
    companyName: 'Loja Exemplo Comércio Ltda',
    fantasyName: 'Loja Exemplo',
    ie: '110042490114',
    tributeCode: 'Regime Normal',
  },
  bankData: {
    cnpj: '11222333000181',
    bankName: '341 - Itaú Unibanco S.A.',
    bankAgency: '1234',
    accountType: 'Conta corrente',
    accountNumber: '12345-6',
  },
  logisticAddress: logistic,
  taxAddress: { ...logistic, street: 'Avenida Paulista', number: '1000', postalCode: '01310100' },
};

/**
 * Gives each row as type, label, value and second value, with undefined where a row has no label
 * or second value. The cast is needed because a card may also be typed as a string.
 */
const values = (card: ProfileCard | string) =>
  (card as ProfileCard).map(({ type, label, value, secondValue }) => [type, label, value, secondValue]);

describe('userToPersonalInfo', () => {
  it('gives the user, company and fiscal-address cards, each value through its mask', () => {
    // Gathering the remainder and expecting it to be empty proves there are exactly three cards.
    const [user, company, address, ...rest] = userToPersonalInfo(profile);
    expect(rest).toEqual([]);
    expect(values(user)).toEqual([
      [ProfileCardType.DESCRIPTION, undefined, 'dados do usuário', undefined],
      [ProfileCardType.TITLE, undefined, 'Loja Exemplo', undefined],
      [ProfileCardType.REGULAR, 'cpf', '529.982.247-25', undefined],
      [ProfileCardType.REGULAR, 'celular', '(11) 98765-4321', undefined],
      [ProfileCardType.REGULAR, 'telefone fixo', '(11) 3333-4444', undefined],
      [ProfileCardType.REGULAR, 'e-mail', 'vendedor@lojaexemplo.com.br', undefined],
      [ProfileCardType.SEPARATION, undefined, '', undefined],
    ]);
    expect(values(company)).toEqual([
      [ProfileCardType.DESCRIPTION, undefined, 'dados da empresa', undefined],
      [ProfileCardType.LONG_TITLE, undefined, 'Loja Exemplo Comércio Ltda', undefined],
      [ProfileCardType.REGULAR, 'nome fantasia', 'Loja Exemplo', undefined],
      // fewer than 14 digits: shown as stored
      [ProfileCardType.REGULAR, 'inscrição estadual', '110042490114', undefined],
      [ProfileCardType.REGULAR, 'código regime tributário', 'Regime Normal', undefined],
      [ProfileCardType.SEPARATION, undefined, '', undefined],
    ]);
    expect(values(address)).toEqual([
      [ProfileCardType.DESCRIPTION, undefined, 'endereço fiscal', undefined],
      [ProfileCardType.TITLE, undefined, 'São Paulo - SP', undefined],
      [ProfileCardType.ADDRESS, undefined, 'Avenida Paulista, 1000\nPinheiros\nCEP 01310-100', undefined],
    ]);
  });

  it('masks a 14-digit state registration like a CNPJ, and leaves missing values empty', () => {
    // The new userData and businessData replace the originals whole, so the CPF, both phones and
    // the company name are absent, not inherited from the profile.
    const [user, company] = userToPersonalInfo({
      ...profile,
      userData: { name: 'Loja', email: 'a@b.c' },
      businessData: { ie: '11222333000181', tributeCode: 'Simples Nacional' },
    });
    // Rows 2 to 4 of the user card are the CPF, mobile and landline; rows 0 and 1 are the heading
    // and the name.
    expect(
      values(user)
        .slice(2, 5)
        .map(([, , value]) => value),
    ).toEqual(['', '', '']);
    // Row 3 is the state registration and position 2 its value; the 14 digits 11222333000181 take
    // the CNPJ punctuation.
    expect(values(company)[3][2]).toBe('11.222.333/0001-81');
    expect(values(company)[1][2]).toBe('');
  });
});

describe('address rows', () => {
  // City and postal code each govern one row. Without a city the title is empty even though the
  // state is SP, and without a postal code the address text is empty even though the street is
  // known.
  it.each([
    ['a full address', logistic, 'São Paulo - SP', 'Rua das Flores, 120\nPinheiros\nCEP 05422-010'],
    ['no city', { ...logistic, city: '' }, '', 'Rua das Flores, 120\nPinheiros\nCEP 05422-010'],
    ['no postal code', { ...logistic, postalCode: undefined }, 'São Paulo - SP', ''],
    ['no address at all', {}, '', ''],
  ])('%s', (_, logisticAddress, title, lines) => {
    const [card] = userToAddressInfo({ ...profile, logisticAddress });
    expect(values(card)).toEqual([
      [ProfileCardType.TITLE, undefined, title, undefined],
      [ProfileCardType.ADDRESS, undefined, lines, undefined],
    ]);
  });
});

describe('userToBankInfo', () => {
  it('gives the bank card, the CNPJ masked', () => {
    // A single card is expected, and the account type travels as the second value of the bank name
    // row instead of having a row of its own.
    expect(userToBankInfo(profile).map(values)).toEqual([
      [
        [ProfileCardType.LONG_TITLE, undefined, '341 - Itaú Unibanco S.A.', 'Conta corrente'],
        [ProfileCardType.REGULAR, 'agência bancária', '1234', undefined],
        [ProfileCardType.REGULAR, 'número da conta', '12345-6', undefined],
        [ProfileCardType.REGULAR, 'CNPJ', '11.222.333/0001-81', undefined],
      ],
    ]);
  });

  it('gives no card when the bank account could not be read', () => {
    // Destructuring removes the bankData key altogether, leaving the remaining profile as it was.
    const { bankData: _bank, ...withoutBank } = profile;
    expect(userToBankInfo(withoutBank)).toEqual([]);
  });
});
