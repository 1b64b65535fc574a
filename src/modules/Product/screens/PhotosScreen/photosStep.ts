import { ruleNumber, ruleText, type PartialRules } from '../../utils/stepRules';

export const STEP_ID = 'photos';

// A photo of the product under registration. `fileName` is its identity in the grid; `remoteUri` is
// absent while its upload runs. Photos already stored carry the stored address in all three.
export type ProductPhoto = {
  localUri: string;
  fileName: string;
  remoteUri?: string;
};

export const initialValue: ProductPhoto[] = [];

type Range = { minimum: number; maximum: number };

export type PhotosValidation = {
  dimensions: { width: Range; height: Range; unit: string };
  size: { maximum: number; unit: string };
  allowedFormats: string[];
  numberOfPhotosAllowed: number;
};

export const defaultPhotosValidation: PhotosValidation = {
  dimensions: { width: { minimum: 600, maximum: 2500 }, height: { minimum: 600, maximum: 2500 }, unit: 'px' },
  size: { maximum: 10, unit: 'mb' },
  allowedFormats: ['jpeg', 'jpg', 'png', 'webp'],
  numberOfPhotosAllowed: 10,
};

// What the grid checks a picked photo against: whole pixels and bytes.
export type PhotoValidationOptions = {
  maxWidth: number;
  minWidth: number;
  maxHeight: number;
  minHeight: number;
  maxSize: number;
  allowedFormats: string[];
};

export const oneMegabyte = 1048576;

export const PhotosStepTexts = {
  screenName: 'fotos',
  editScreenName: 'editar fotos',
  title: 'foto do produto',
  buttonText: 'continuar',
} as const;

const range = (value: PartialRules<Range> | undefined, fallback: Range): Range => ({
  minimum: ruleNumber(value?.minimum, fallback.minimum),
  maximum: ruleNumber(value?.maximum, fallback.maximum),
});

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export function photosRules(rules: PartialRules<PhotosValidation> | undefined): PhotosValidation {
  const defaults = defaultPhotosValidation;
  return {
    dimensions: {
      width: range(rules?.dimensions?.width, defaults.dimensions.width),
      height: range(rules?.dimensions?.height, defaults.dimensions.height),
      unit: ruleText(rules?.dimensions?.unit, defaults.dimensions.unit),
    },
    size: {
      maximum: ruleNumber(rules?.size?.maximum, defaults.size.maximum),
      unit: ruleText(rules?.size?.unit, defaults.size.unit),
    },
    allowedFormats: isTextList(rules?.allowedFormats) ? rules.allowedFormats : defaults.allowedFormats,
    numberOfPhotosAllowed: ruleNumber(rules?.numberOfPhotosAllowed, defaults.numberOfPhotosAllowed),
  };
}

// The size limit is in megabytes whatever the unit text says.
export function toValidationOptions({
  dimensions,
  size,
  allowedFormats,
}: PhotosValidation): PhotoValidationOptions {
  return {
    maxWidth: dimensions.width.maximum,
    minWidth: dimensions.width.minimum,
    maxHeight: dimensions.height.maximum,
    minHeight: dimensions.height.minimum,
    maxSize: size.maximum * oneMegabyte,
    allowedFormats,
  };
}
