/*
 * Builds the data behind the fake product backend: the catalogue, the registration rules, the
 * incentive campaign and its variants. The catalogue is computed once, when the module loads, by
 * nesting kinds, sizes and colours; the running index of each combination decides its lumo,
 * barcode and brand, and whether it has a photo. Reordering or extending one of those lists
 * therefore moves products to other numbers, which tests and other fixtures use to address them.
 * Photo addresses are built from the same key function that the moderation fixtures use.
 */
import { bffUrl } from '../../../dev/mocks/bases';
import { catalogPhotoKey } from './catalogStorage';

// The sandbox catalogue: 120 bottles ("garrafa"), every combination of kind, size and colour, so a search
// for "garrafa" pages three times (50, 50, 20). Every seventh has no photo.

type Record_ = Record<string, unknown>;

const kinds = ['térmica', 'squeeze', 'de vidro', 'de alumínio', 'infantil', 'esportiva'];
const sizes = [
  { label: '350 ml', height: 18.5, weight: 210 },
  { label: '500 ml', height: 22, weight: 280 },
  { label: '750 ml', height: 26.5, weight: 360 },
  { label: '1 L', height: 30, weight: 450 },
];
const colours = ['azul', 'preta', 'branca', 'rosa', 'verde'];
const brands = ['Kavra Casa', 'Aquarela', 'Serra Alta', 'Brisa'];

// GS1 check digit of the first digits of a GTIN.
export function gs1CheckDigit(digits: string): number {
  // Weights run 3, 1, 3, 1 from the rightmost digit, which is why the digits are reversed first.
  // For 789000000001 the sum is 1*3 + 9*1 + 8*3 + 7*1 = 43.
  const sum = [...digits]
    .reverse()
    .reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 3 : 1), 0);
  // A sum of 43 gives 10 - 3 = 7. The outer remainder turns 10 into 0 when the sum is already a
  // multiple of ten.
  return (10 - (sum % 10)) % 10;
}

const gtinOf = (index: number) => {
  // Padding keeps the body at twelve digits, so the code with its check digit has thirteen: index
  // 0 gives 7890000000017. The running number is what makes the codes distinct.
  const body = `7890000${String(index + 1).padStart(5, '0')}`;
  return `${body}${gs1CheckDigit(body)}`;
};

// where the fake storage serves a stored file
const storageUrl = (key: string) => bffUrl(`files/storage/${key}`);

export const catalogProducts: Record_[] = kinds.flatMap((kind, kindIndex) =>
  sizes.flatMap((size, sizeIndex) =>
    colours.map((colour, colourIndex) => {
      // Runs from 0 to 119 with colour changing fastest: kind 1, size 2, colour 3 gives 1*20 + 2*5
      // + 3 = 33, which becomes lumo-garrafa-034.
      const index = kindIndex * sizes.length * colours.length + sizeIndex * colours.length + colourIndex;
      // Brands rotate with the index, so neighbouring colours differ in brand: index 33 gives 33 %
      // 4 = 1, Aquarela.
      const brand = brands[index % brands.length];
      const title = `Garrafa ${kind} ${size.label} ${colour} ${brand}`;
      return {
        lumo: `lumo-garrafa-${String(index + 1).padStart(3, '0')}`,
        gtin: gtinOf(index),
        title,
        description: `${title}. Tampa rosqueável com vedação, não retém cheiro nem sabor; lavar à mão antes do primeiro uso.`,
        brand,
        height: size.height,
        width: 7.5,
        length: 7.5,
        weight: size.weight,
        photos: (index + 1) % 7 === 0 ? [] : [{ url: storageUrl(catalogPhotoKey(colour)) }],
        aspects: [
          { aspect_type: 'Cor', value: colour },
          { aspect_type: 'Capacidade', value: size.label },
        ],
      };
    }),
  ),
);

// The server's registration rules: our defaults, but a brand of at most four words.
export const productRules = {
  gtin: { maxLength: 14 },
  name: { maxLength: 128, counterLength: 60 },
  description: { maxLength: 4000 },
  brand: { maxLength: 64, maxWords: 4 },
  photos: {
    dimensions: { width: { minimum: 600, maximum: 2500 }, height: { minimum: 600, maximum: 2500 }, unit: 'px' },
    size: { maximum: 10, unit: 'mb' },
    allowedFormats: ['jpeg', 'jpg', 'png', 'webp'],
    numberOfPhotosAllowed: 10,
  },
  attributes: { attributeName: { maxLength: 128 }, attributeValue: { maxLength: 128 } },
  productMeasures: {
    weight: { minimum: 1, maximum: 30000, unit: 'g' },
    height: { minimum: 1, maximum: 100, unit: 'cm' },
    length: { minimum: 15, maximum: 100, unit: 'cm' },
    width: { minimum: 10, maximum: 100, unit: 'cm' },
    sumOfMeasures: { minimum: 26, maximum: 200 },
  },
  packageMeasures: {
    weight: { minimum: 1, maximum: 30000, unit: 'g' },
    height: { minimum: 1, maximum: 100, unit: 'cm' },
    length: { minimum: 15, maximum: 100, unit: 'cm' },
    width: { minimum: 10, maximum: 100, unit: 'cm' },
    sumOfMeasures: { minimum: 26, maximum: 200 },
  },
  stock: { positiveNumber: true },
};

// The seller's incentive campaign: 3 of 5 products registered.
export const incentiveCampaign = {
  expectedProducts: 5,
  registeredProducts: 3,
  goalReached: false,
  maximumPrice: 79,
  messages: {
    banner: {
      initial: {
        title: 'cadastre 5 produtos e ganhe frete grátis',
        description: 'Cadastre novos produtos e escolha um dos seus anúncios para ter frete grátis.',
      },
      final: {
        title: 'você ganhou frete grátis!',
        description: 'Escolha o produto que terá frete grátis durante a campanha.',
      },
    },
    screens: {
      registerProduct: {
        initial: {
          title: 'mais um produto para a sua meta!',
          description: 'Continue cadastrando: ao completar a meta você escolhe um produto com frete grátis.',
        },
        final: {
          title: 'meta de cadastros concluída!',
          description: 'Agora escolha o produto que terá frete grátis durante a campanha.',
        },
      },
      useCampaign: {
        title: 'produto escolhido!',
        description: 'Seu produto terá frete grátis enquanto a campanha durar.',
      },
    },
  },
};

// The campaign faces a test may ask for: none, one product from the goal, the goal reached.
export type CampaignFace = 'none' | 'almost' | 'reached';

/**
 * Each call returns a new top-level object, so the constant keeps its 3 of 5. The spread is
 * shallow: messages is still the constant's own object and must not be written to through a face.
 */
export function campaignFace(face: CampaignFace): Record_ {
  // No campaign is an empty object, not null, so a reader still gets a JSON object without counts.
  if (face === 'none') return {};
  if (face === 'almost') return { ...incentiveCampaign, registeredProducts: 4 };
  return { ...incentiveCampaign, registeredProducts: 5, goalReached: true };
}
