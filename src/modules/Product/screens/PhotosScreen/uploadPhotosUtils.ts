import { snackbarService } from '@ds/snackbars/snackbarService';
import { fontSizes } from '@ds/tokens/metrics';
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';
import type { PhotosValidation, PhotoValidationOptions } from './photosStep';

// What the checks read of a picked photo: pixels, bytes and its MIME type.
export type PickedPhotoFacts = {
  width?: number | null;
  height?: number | null;
  fileSize?: number | null;
  mimeType?: string | null;
};

export const PhotoMessages = {
  widthTooLarge: 'Largura não permitida, escolha uma imagem menor',
  widthTooSmall: 'Largura não permitida, escolha uma imagem maior',
  heightTooLarge: 'Altura não permitida, escolha uma imagem menor ',
  heightTooSmall: 'Altura não permitida, escolha uma imagem maior ',
  sizeTooLarge: 'Tamanho não permitido, escolha uma imagem com tamanho menor',
  formatNotAllowed: 'Formato não permitido',
  uploadFailed: 'Ocorreu um erro ao carregar a imagem. Tente novamente',
} as const;

// A limit or a value that is missing or zero skips its check; a value equal to a limit passes.
const both = (limit: number | undefined, value: number | null | undefined): value is number =>
  !!limit && !!value;

// The first failing rule, in the order the seller reads the tip.
export function photoRefusal(photo: PickedPhotoFacts, options?: PhotoValidationOptions): string | undefined {
  if (!options) return undefined;
  const { width, height, fileSize, mimeType } = photo;
  if (both(options.maxWidth, width) && width > options.maxWidth) return PhotoMessages.widthTooLarge;
  if (both(options.minWidth, width) && width < options.minWidth) return PhotoMessages.widthTooSmall;
  if (both(options.maxHeight, height) && height > options.maxHeight) return PhotoMessages.heightTooLarge;
  if (both(options.minHeight, height) && height < options.minHeight) return PhotoMessages.heightTooSmall;
  if (both(options.maxSize, fileSize) && fileSize > options.maxSize) return PhotoMessages.sizeTooLarge;
  if (options.allowedFormats && mimeType) {
    const format = mimeType.replace('image/', '');
    if (!options.allowedFormats.includes(format)) return PhotoMessages.formatNotAllowed;
  }
  return undefined;
}

// Shows the refusal itself: only the first failing rule's message.
export function photoIsValid(photo: PickedPhotoFacts, options?: PhotoValidationOptions): boolean {
  const refusal = photoRefusal(photo, options);
  if (refusal) snackbarService.showError(refusal);
  return !refusal;
}

const run = (text: string, style = TextStyle.regular): StyledTextItem => ({
  text,
  style,
  fontSize: fontSizes.smallFont,
});

// The photos tip, the rule values in bold, one line each.
export function getStyledTextList({ dimensions, size, allowedFormats }: PhotosValidation): StyledTextItem[] {
  const { width, height, unit } = dimensions;
  return [
    run('Tamanho mínimo '),
    run(`${width.minimum}x${height.minimum} ${unit}\n`, TextStyle.bold),
    run('Tamanho máximo '),
    run(`${width.maximum}x${height.maximum} ${unit}\n`, TextStyle.bold),
    run('Peso máximo '),
    run(`${size.maximum}${size.unit}\n`, TextStyle.bold),
    run('Formatos: '),
    run(`${allowedFormats.join(', ')}\n`, TextStyle.bold),
    run('Imagem com '),
    run('fundo branco', TextStyle.bold),
  ];
}
