/**
 * Button label and save-failure texts shared by the registration forms.
 */
export const RegistrationFormStrings = {
  continue: 'continuar',
  saveFailureTitle: 'houve um erro ao salvar as informações',
  saveFailureDescription: 'tente novamente em alguns instantes',
  saveFailureButton: 'entendi',
} as const;
