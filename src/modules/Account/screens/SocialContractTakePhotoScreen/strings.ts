/**
 * Portuguese texts shared by the camera, the review and the browser's chooser; "as const" makes
 * them readonly and keeps their literal types for the code that reads them.
 */
export const SocialContractTakePhotoStrings = {
  headerTitle: 'tirar foto',
  takePhotoDescription:
    'Se o contrato social ou certificado de MEI tiver mais de uma página, tire foto somente da primeira',
  confirmDescription: 'Confirme se a foto está legível',
  flash: 'flash',
  flashOn: 'ligado',
  flashOff: 'desligado',
  changeCamera: 'trocar câmera',
  shutter: 'tirar foto',
  takeAgain: 'tirar novamente',
  confirm: 'confirmar',
  // the browser's stand-in for the camera
  chooseFile: 'escolher foto',
  chooseFileHint: 'Escolha uma foto ou uma cópia digitalizada do documento',
} as const;
