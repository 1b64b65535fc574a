/**
 * Holds the texts of the partner form and, separately, the length limits of its numbers. The
 * limits count punctuation: "529.982.247-25" takes 14 characters, "(11) 98765-4321" takes 15 and
 * "(11) 3333-4444" takes 14. The field labels double as the names by which the screen's tests find
 * inputs.
 */
export const CompanyPartnerStrings = {
  screenName: 'dados da empresa',
  title: 'dados do sócio responsável',
  description:
    'As informações do usuário serão utilizadas para que o time kavra entre em contato sempre que necessário',
  invalidCpf: 'cpf inválido',
  invalidMobilePhone: 'celular inválido',
  invalidPhone: 'telefone inválido',
  fields: {
    name: 'nome do responsável',
    email: 'e-mail',
    personalIdentification: 'cpf',
    mobilePhone: 'celular',
    phone: 'telefone comercial (opcional)',
  },
  placeholders: {
    name: 'ex. nome sobrenome',
    email: 'ex. nome@empresa.com.br',
    personalIdentification: 'ex. 099.999.999-00',
    mobilePhone: 'ex. (99) 99999-9999',
    phone: 'ex. (99) 999999999',
  },
} as const;

// Maximum lengths, masks included: a complete CPF, mobile and landline.
export const companyPartnerValidation = {
  personalIdentification: 14,
  mobilePhone: 15,
  phone: 14,
} as const;
