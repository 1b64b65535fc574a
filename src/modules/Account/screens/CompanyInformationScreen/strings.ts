/**
 * Holds the wording of the company data form together with the tax regimes it offers and the one
 * it starts with. The field labels are also used as form keys, so two fields must not share the
 * same text.
 */
export const CompanyInformationStrings = {
  screenName: 'dados da empresa',
  title: 'confirme os dados da sua empresa',
  description:
    'Os dados são utilizados para que seus produtos sejam enviados e se mantenham ativos nos canais parceiros',
  fields: {
    cnpj: 'cnpj',
    companyName: 'razão social',
    tradingName: 'nome fantasia',
    isExemptStateRegistration: 'sou isento de inscrição estadual',
    stateRegistration: 'inscrição estadual',
    isManufacturer: 'sou um fabricante',
    taxRegime: 'regime tributário',
  },
  placeholders: {
    cnpj: '00.000.000/0000-00',
    companyName: 'ex. Lojas Online Artigos Esportivos',
    tradingName: 'ex. Lojas Online',
    stateRegistration: 'ex. 000.000.000.00',
  },
} as const;

// Not the profile's tax-regime texts: this list has its own wording.
export const brazilTaxRegimeList = [
  { id: '1', regime: 'Simples Nacional' },
  { id: '2', regime: 'Simples Nacional - excesso de sublimite de receita bruta' },
  { id: '3', regime: 'Regime Normal' },
] as const;

/**
 * Has to be one of the ids above, otherwise the drop-down would start on a value that it has no
 * option for.
 */
export const DEFAULT_TAX_REGIME = '1';
