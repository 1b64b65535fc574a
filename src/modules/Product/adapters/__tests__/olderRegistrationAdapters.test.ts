/*
 * Pins the exact body the main API receives for a registration, and how a catalogue record from
 * that API becomes a preview. The first group starts from the fixtures' finished product and
 * changes one input per case, so a failure points at one field. The second group starts from a
 * wire record that lacks some fields on purpose and follows its dimensions through to the text on
 * screen.
 */
import { toCatalogProductPreview, type ApiCatalogProduct } from '../catalogProductPreviewAdapter';
import { mapAppModelToProductRegistrationRequest } from '../productRegistrationRequestAdapter';
import { catalogProductPreview, packageOf, productToRegister } from '../../__fixtures__/productToRegister';
import { dimensionsText } from '../../screens/ProductPreviewScreen/dimensionsText';

/**
 * Twelve channels with a value and an offer each, plus the body's own price and offer: 12 × 2 + 2
 * = 26. A channel added to the list changes this number.
 */
const PRICE_PLACES = 26;

// every place the price text travels in a registration body
function priceTexts(body: ReturnType<typeof mapAppModelToProductRegistrationRequest>): unknown[] {
  return [body.price, body.offer, ...body.prices.flatMap((price) => [price.value, price.offer])];
}

describe('the main-API registration body', () => {
  it('keeps the documented key order, with part number and catalogue id between gtin and product measures', () => {
    const body = mapAppModelToProductRegistrationRequest(42, productToRegister());
    // Comparing the key list checks order, which `toEqual` on the objects themselves ignores.
    // `JSON.stringify` writes these keys in insertion order, so this is also their order on the
    // wire.
    expect(Object.keys(body)).toEqual([
      'description',
      'name',
      'prices',
      'price',
      'offer',
      'currency',
      'brand',
      'package_measures',
      'seller_id',
      'product_code',
      'stock',
      'photos',
      'attributes',
      'categories',
      'gtin',
      'part_number',
      'lumo',
      'product_measures',
      'tags',
      'origin',
    ]);
    // A photo's `order` is its position in the gallery, counted from 0.
    expect(body).toMatchObject({
      seller_id: 42,
      currency: 'BRL',
      tags: [],
      origin: 'mobile-pool',
      photos: [
        { order: 0, url: 'https://fotos.test/1.png' },
        { order: 1, url: 'https://fotos.test/2.png' },
      ],
      attributes: [{ attribute_name: 'Cor', attribute_value: 'azul' }],
      categories: [{ channel_slug: 'mercadolivre', code: 'MLB1' }],
      gtin: '7890000000017',
      part_number: 'MPN-1',
      lumo: 'lumo-1',
    });
    // The channel list is fixed and its order is checked too; it does not depend on the product's
    // categories, which name only one channel here.
    expect(body.prices.map((price) => price.channel_slug)).toEqual([
      'amazon',
      'b2w',
      'carrefour',
      'cnova',
      'colombo',
      'digitalweb',
      'leroymerlin',
      'luanet',
      'madeiramadeira',
      'mercadolivre',
      'saraiva',
      'zoom',
    ]);
    expect(body.prices.every((price) => price.currency === 'BRL')).toBe(true);
  });

  it.each([
    ['0,50', '0.50'],
    ['1234,56', '1234.56'],
    ['12,50', '12.50'],
  ])('sends the price %s as the text %s in all 26 places', (price, sent) => {
    // The fixture's price is replaced by the row's text, so no place can pass by holding the
    // default by chance.
    const texts = priceTexts(mapAppModelToProductRegistrationRequest(1, productToRegister({ price })));
    expect(texts).toHaveLength(PRICE_PLACES);
    // The set collapses 26 equal texts into one. A single place sending the number 12.5 instead of
    // '12.50' would add a second member and fail, so the trailing zero has to survive.
    expect(new Set(texts)).toEqual(new Set([sent]));
  });

  it("maps each package's own units to the wire units, values unchanged, packages in the seller's order", () => {
    // The two packages use different units, so a unit taken from the first package and applied to
    // both would show. `packageOf` takes width first: 12.5 is the first package's width and 20 its
    // height.
    const body = mapAppModelToProductRegistrationRequest(
      1,
      productToRegister({
        packagesMeasures: [
          packageOf(12.5, 20, 30, 400, ['pés', 'onças']),
          packageOf(1, 2, 3, 4, ['pol', 'kg']),
        ],
      }),
    );
    // Only the unit names are translated, 'pés' to 'ft' and 'onças' to 'oz'; 12.5 stays 12.5 with
    // no conversion to centimetres.
    expect(body.package_measures).toEqual([
      {
        height_unit: 'ft',
        height_value: 20,
        width_unit: 'ft',
        width_value: 12.5,
        length_unit: 'ft',
        length_value: 30,
        weight_unit: 'oz',
        weight_value: 400,
      },
      {
        height_unit: 'in',
        height_value: 2,
        width_unit: 'in',
        width_value: 1,
        length_unit: 'in',
        length_value: 3,
        weight_unit: 'kg',
        weight_value: 4,
      },
    ]);
    // The deep comparison above does not see key order, so it is checked separately, height before
    // width.
    expect(Object.keys(body.package_measures[0])).toEqual([
      'height_unit',
      'height_value',
      'width_unit',
      'width_value',
      'length_unit',
      'length_value',
      'weight_unit',
      'weight_value',
    ]);
    // the catalogue's own dimensions, never in the seller's units
    expect(body.product_measures).toEqual([
      {
        height_unit: 'cm',
        height_value: 22,
        width_unit: 'cm',
        width_value: 7.5,
        length_unit: 'cm',
        length_value: 7.5,
        weight_unit: 'g',
        weight_value: 280,
      },
    ]);
  });

  it('sends an unknown unit as the empty text', () => {
    // Neither 'jardas' nor 'libras' has a wire unit. The keys stay in the body with an empty text,
    // and the registration is built without an error.
    const body = mapAppModelToProductRegistrationRequest(
      1,
      productToRegister({ packagesMeasures: [packageOf(1, 1, 1, 1, ['jardas', 'libras'])] }),
    );
    expect(body.package_measures[0]).toMatchObject({
      height_unit: '',
      width_unit: '',
      length_unit: '',
      weight_unit: '',
    });
  });

  it.each([
    ['no part number', { mpn: undefined }, 'part_number'],
    ['an empty part number', { mpn: '' }, 'part_number'],
    ['no catalogue id', { lumo: '' }, 'lumo'],
  ])('leaves the key out for %s', (_, overrides, key) => {
    // The override lands in the catalogue product, because the part number and catalogue id come
    // from there and not from the seller's input.
    const body = mapAppModelToProductRegistrationRequest(
      1,
      productToRegister({ catalogProduct: catalogProductPreview(overrides) }),
    );
    // `Object.keys` also lists a key whose value is undefined, so this passes only when the key
    // was never set.
    expect(Object.keys(body)).not.toContain(key);
  });

  // An empty internal code is kept as a text, unlike an empty part number, whose key is dropped.
  it('sends stock and days as numbers, an empty internal code as "", an empty gallery as no photos', () => {
    const body = mapAppModelToProductRegistrationRequest(
      1,
      productToRegister({
        stock: '12',
        daysToShip: '0',
        internalCode: '',
        catalogProduct: catalogProductPreview({ photoGallery: [] }),
      }),
    );
    // '0' must arrive as the number 0: zero days is a real value and must not be taken for a
    // missing one.
    expect(body.stock).toEqual([{ availability_days: 0, quantity: 12 }]);
    expect(body.product_code).toBe('');
    expect(body.photos).toEqual([]);
  });
});

describe("the main API's catalogue product", () => {
  // Height is a text and length a number because the wire type admits both. Width, part number and
  // photos are left out, so each case can add just what it needs.
  const wire: ApiCatalogProduct = {
    lumo: 'lumo-9',
    gtin: '789',
    title: 'Garrafa',
    brand: 'Brisa',
    description: 'd',
    height: '10',
    length: 20,
    weight: 300,
    categories: [{ channel_slug: 'b2w', code: 'X' }],
    aspects: [{ aspect_type: 'Cor', value: 'rosa' }],
  };

  it('maps the record: gallery empty without photos, absent part number kept absent', () => {
    const preview = toCatalogProductPreview(wire);
    expect(preview).toMatchObject({
      id: 'lumo-9',
      lumo: 'lumo-9',
      barcode: '789',
      gtin: '789',
      name: 'Garrafa',
      photoGallery: [],
      categories: [{ channelSlug: 'b2w', code: 'X' }],
      aspects: [{ aspectType: 'Cor', value: 'rosa' }],
    });
    // `in` tells an absent key from one set to undefined, which `toMatchObject` on the preview
    // would not show.
    expect('mpn' in preview).toBe(false);
  });

  // The text runs length, height, width: length 20, height '10' and width 7.5 give '20 x 10 x
  // 7.5cm'. An empty or unreadable width becomes 'indefinido' but keeps the 'cm' after it, while a
  // missing or zero weight replaces both number and unit.
  it.each([
    [{ width: '' }, '20 x 10 x indefinidocm - 300g'],
    [{ width: 7.5 }, '20 x 10 x 7.5cm - 300g'],
    [{ width: 'larga' }, '20 x 10 x indefinidocm - 300g'],
    [{ width: 5, weight: undefined }, '20 x 10 x 5cm - indefinido'],
    [{ width: 5, weight: 0 }, '20 x 10 x 5cm - indefinido'],
  ])('reads the dimensions %j as %s', (dimensions, text) => {
    expect(dimensionsText(toCatalogProductPreview({ ...wire, ...dimensions }).dimensions)).toBe(text);
  });

  // Both lists are required: a record without one throws instead of giving a preview with an empty
  // list.
  it.each([['categories'], ['aspects']])('fails without its %s list', (list) => {
    expect(() => toCatalogProductPreview({ ...wire, [list]: undefined })).toThrow();
  });
});
