/**
 * Fixed Portuguese texts for the screen that confirms a registered product.
 */
export const SelectProductSuccessScreenStrings = {
  title: 'produto cadastrado com sucesso',
  buttonText: 'ir para tela inicial',
  RegisterProductDescription: 'Seu produto está participando da nossa promoção',
} as const;
