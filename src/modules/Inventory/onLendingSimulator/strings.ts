/**
 * Holds the Portuguese copy for the payout simulation, one group for the link and one for the
 * modal, both read-only to the type checker.
 */
export const OnLendingSimulatorLinkStrings = {
  link: 'entenda como é calculado o repasse',
  refusal: 'para realizar a simulação é necessário que o preço e o estoque sejam maiores do que zero',
} as const;

/**
 * The trailing spaces in discount and address are part of the copy.
 */
export const OnLendingSimulatorModalStrings = {
  title: 'simulação de repasse',
  price: 'preço do produto',
  commission: 'comissão',
  fixedFee: 'taxa fixa por item vendido',
  freight: 'frete',
  discount: 'desconto ',
  kavra: 'kavra',
  address: 'endereço logístico: ',
  simulation: 'simulação:',
  unitSale: 'venda unitária',
  stockAmount: 'estoque informado',
  disclaimer: 'simulação calculada com base no endereço logístico cadastrado na plataforma.',
} as const;
