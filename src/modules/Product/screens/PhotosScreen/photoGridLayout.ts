import { defaultValues, spacingSizes, windowWidth } from '@ds/tokens/metrics';

export const NUMBER_OF_COLUMN = 3;
export const PHOTO_MARGIN = spacingSizes.smallSpacing;
// Three square cells and two gaps across the screen's content width.
export const PHOTO_SIZE =
  (windowWidth - 2 * defaultValues.padding - (NUMBER_OF_COLUMN - 1) * PHOTO_MARGIN) / NUMBER_OF_COLUMN;
// The picker cell's file name and address, which no photo can have.
export const IMAGE_PICKER_REF = 'ImagePickerItem';
export const DEFAULT_CELL_SIZE = 90;
export const MAX_PICKED_SIDE = 2500;

export const PhotoGridTexts = {
  add: 'adicionar',
  addLabel: 'adicionar foto',
  remove: 'remover foto',
  uploading: 'enviando foto',
  photo: 'foto do produto',
} as const;
