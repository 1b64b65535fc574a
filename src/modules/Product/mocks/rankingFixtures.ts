import { catalogProducts } from './fixtures';

type Record_ = Record<string, unknown>;

// Four categories; "livros" has no ranking, for the empty face.
export const catalogCategories = [
  { slug: 'casa-e-cozinha', title: 'casa e cozinha' },
  { slug: 'esporte-e-lazer', title: 'esporte e lazer' },
  { slug: 'bebes-e-criancas', title: 'bebês e crianças' },
  { slug: 'livros', title: 'livros' },
];

const categoryOfKind: Record<string, string> = {
  térmica: 'casa-e-cozinha',
  'de vidro': 'casa-e-cozinha',
  'de alumínio': 'casa-e-cozinha',
  squeeze: 'esporte-e-lazer',
  esportiva: 'esporte-e-lazer',
  infantil: 'bebes-e-criancas',
};

const categoryOf = (title: string) =>
  Object.entries(categoryOfKind).find(([kind]) => title.startsWith(`Garrafa ${kind} `))?.[1];

// The ten best sellers: every twelfth bottle of the catalogue, so each has a page behind its GTIN.
const bestSellers = Array.from({ length: 10 }, (_, place) => catalogProducts[place * 12] as Record_);

export const topSelling = bestSellers.map((product) => ({
  gtin: product.gtin,
  title: product.title,
  photoUrl: (product.photos as { url: string }[])[0]?.url ?? '',
  category: categoryOf(String(product.title)),
}));

// A category's ranking counts its own places from 1.
export function rankingOf(slug: string | null) {
  const rows = slug ? topSelling.filter((row) => row.category === slug) : topSelling;
  return rows.map(({ gtin, title, photoUrl }, index) => ({ gtin, title, photoUrl, rankPosition: index + 1 }));
}
