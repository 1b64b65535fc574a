/**
 * Holds the Portuguese texts of the logistic address form. The fields entries also serve as form
 * keys, so they must stay distinct, and "as const" keeps their literal types for the screen's
 * value type.
 */
export const CompanyAddressStrings = {
  screenName: 'dados da empresa',
  title: 'endereço logístico',
  description: 'O endereço logístico da empresa será impresso na etiqueta de envio dos pedidos',
  invalidPostalCode: 'Formato inválido',
  // the lookup's text when its failure carries none
  postalCodeNotFound: 'CEP não encontrado',
  fields: {
    postalCode: 'cep',
    street: 'endereço',
    number: 'número',
    neighbourhood: 'bairro',
    complement: 'complemento (opcional)',
    city: 'cidade',
    state: 'estado',
  },
  placeholders: {
    postalCode: 'ex: 00000-000',
    street: 'ex: Rua Itupi',
    number: 'ex: 581',
    neighbourhood: 'ex: Centro',
    complement: 'ex: Bloco A',
    city: 'ex: São Paulo',
    state: 'selecione um estado',
  },
} as const;
