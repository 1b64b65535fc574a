/*
 * Checks the photo step's plain functions without drawing the grid: validation with its messages,
 * the conversion of server rules, the tip text, and the list reducer with its naming. The
 * validation cases read the real snackbar queue, which is shared between tests and therefore
 * emptied after each one.
 */
import { act } from '@testing-library/react-native';

import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { ActionTypes, photoListReducer, uniqueFileName } from '../photoListReducer';
import { defaultPhotosValidation, photosRules, toValidationOptions } from '../photosStep';
import { getStyledTextList, photoIsValid, type PickedPhotoFacts } from '../uploadPhotosUtils';

/**
 * The default rules: sides from 600 to 2500 px, at most 10 MB, and the formats jpeg, jpg, png and
 * webp.
 */
const options = toValidationOptions(defaultPhotosValidation);
/**
 * Passes every default rule, so a case that overrides one field can fail only on that field.
 */
const square: PickedPhotoFacts = { width: 600, height: 600, fileSize: 200_000, mimeType: 'image/jpeg' };
const TEN_MB = 10 * 1048576;

// Without this, a refusal from one case could still be the current message when the next case
// expects none.
afterEach(() => act(() => snackbarQueue.clear()));

describe('photoIsValid', () => {
  // Each row holds a title, a photo and the expected message; undefined means the photo is
  // accepted. The height messages end in a space that belongs to the text, so trimming it here
  // would break the comparison.
  it.each<[string, PickedPhotoFacts, string | undefined]>([
    ['600 × 600 px', square, undefined],
    ['599 px wide', { ...square, width: 599 }, 'Largura não permitida, escolha uma imagem maior'],
    ['2501 px wide', { ...square, width: 2501 }, 'Largura não permitida, escolha uma imagem menor'],
    [
      'too narrow and too low: the width only',
      { ...square, width: 10, height: 10 },
      'Largura não permitida, escolha uma imagem maior',
    ],
    [
      'too low and too heavy: the height only',
      { ...square, height: 599, fileSize: TEN_MB + 1 },
      'Altura não permitida, escolha uma imagem maior ',
    ],
    ['2501 px high', { ...square, height: 2501 }, 'Altura não permitida, escolha uma imagem menor '],
    ['exactly 10 MB', { ...square, fileSize: TEN_MB }, undefined],
    [
      'one byte more',
      { ...square, fileSize: TEN_MB + 1 },
      'Tamanho não permitido, escolha uma imagem com tamanho menor',
    ],
    ['HEIC', { ...square, mimeType: 'image/heic' }, 'Formato não permitido'],
    ['WebP', { ...square, mimeType: 'image/webp' }, undefined],
    ['without a type', { ...square, mimeType: undefined }, undefined],
    [
      'without sizes (zero is no size)',
      { width: 0, height: undefined, fileSize: null, mimeType: 'image/png' },
      undefined,
    ],
  ])('%s', (_case, photo, message) => {
    expect(photoIsValid(photo, options)).toBe(!message);
    // the refusal shows its first failing message alone
    expect(snackbarQueue.current()?.text).toBe(message);
  });

  it('takes every photo without options, and skips a limit of zero', () => {
    expect(photoIsValid({ ...square, width: 1 })).toBe(true);
    // The zero switches off only the upper width limit; the other rules still run and the 600 px
    // height passes them.
    expect(photoIsValid({ ...square, width: 5000 }, { ...options, maxWidth: 0 })).toBe(true);
  });
});

describe('photo rules', () => {
  it('reads the size limit in megabytes whatever its unit says, and fills what the server left out', () => {
    // Only the width's minimum is given, so its maximum falls back to 2500 and the whole height
    // range to the defaults. The size becomes 2 * 1048576 = 2097152 bytes although the unit reads
    // "kb".
    const rules = photosRules({ size: { maximum: 2, unit: 'kb' }, dimensions: { width: { minimum: 800 } } });
    expect(toValidationOptions(rules)).toEqual({
      maxWidth: 2500,
      minWidth: 800,
      maxHeight: 2500,
      minHeight: 600,
      maxSize: 2 * 1048576,
      allowedFormats: ['jpeg', 'jpg', 'png', 'webp'],
    });
    expect(rules.numberOfPhotosAllowed).toBe(10);
  });

  it('writes the tip from the rules, one line each, values in bold', () => {
    const list = getStyledTextList(defaultPhotosValidation);
    // Joining the runs checks spacing and line breaks as well: each bold value carries its own
    // newline, except the last.
    expect(list.map((item) => item.text).join('')).toBe(
      'Tamanho mínimo 600x600 px\nTamanho máximo 2500x2500 px\nPeso máximo 10mb\nFormatos: jpeg, jpg, png, webp\nImagem com fundo branco',
    );
    expect(list.filter((item) => item.style === 'bold').map((item) => item.text)).toEqual([
      '600x600 px\n',
      '2500x2500 px\n',
      '10mb\n',
      'jpeg, jpg, png, webp\n',
      'fundo branco',
    ]);
    expect(list.every((item) => item.fontSize === 13)).toBe(true);
  });
});

describe('the photo grid list', () => {
  it('gives each pick a name the grid does not hold yet', () => {
    // "foto-2.jpg" is taken too, so the counter must go past 2. "IMG" has no extension, so its
    // number goes at the end.
    const taken = new Set(['foto.jpg', 'foto-2.jpg', 'IMG']);
    expect(uniqueFileName('foto.jpg', taken)).toBe('foto-3.jpg');
    expect(uniqueFileName('IMG', taken)).toBe('IMG-2');
    expect(uniqueFileName('nova.png', taken)).toBe('nova.png');
  });

  it('updates the first photo of a name and removes every one of it', () => {
    const list = [
      { fileName: 'a.jpg', localUri: 'file:///a.jpg' },
      { fileName: 'b.jpg', localUri: 'file:///b.jpg' },
    ];
    const updated = photoListReducer(list, {
      type: ActionTypes.UPDATE_ITEM,
      payload: { ...list[1], remoteUri: 'https://storage/b.jpg' },
    });
    expect(updated[1].remoteUri).toBe('https://storage/b.jpg');
    // `toBe` compares references: an update for an unknown name must hand back the very same list,
    // not an equal copy.
    expect(
      photoListReducer(list, { type: ActionTypes.UPDATE_ITEM, payload: { fileName: 'c', localUri: '' } }),
    ).toBe(list);
    // The payload comes from the older list, which shows that removal goes by name and not by
    // object identity.
    expect(photoListReducer(updated, { type: ActionTypes.REMOVE_ITEM, payload: list[0] })).toEqual([
      updated[1],
    ]);
  });
});
