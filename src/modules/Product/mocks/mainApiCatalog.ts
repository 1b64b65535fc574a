// The main API's view of the sandbox catalogue, for the older registration: the same bottles, with their
// marketplace categories and, on every other one, a manufacturer part number. Faces: lumo-garrafa-007 has no
// photos (as every seventh), lumo-garrafa-002 has no width, lumo-garrafa-003 has no categories (its read fails
// in the app); an unknown lumo answers 404.

type Record_ = Record<string, unknown>;

export const NO_WIDTH_LUMO = 'lumo-garrafa-002';
export const NO_CATEGORIES_LUMO = 'lumo-garrafa-003';

const channels = ['mercadolivre', 'amazon', 'b2w'];

export function mainApiCatalogProduct(product: Record_, position: number): Record_ {
  const lumo = String(product.lumo);
  const answer: Record_ = {
    ...product,
    categories: channels.map((channel_slug, index) => ({ channel_slug, code: `GARRAFA-${index + 1}` })),
  };
  if (position % 2 === 0) answer.mpn = `MPN-${String(position + 1).padStart(4, '0')}`;
  if (lumo === NO_WIDTH_LUMO) delete answer.width;
  if (lumo === NO_CATEGORIES_LUMO) delete answer.categories;
  return answer;
}
