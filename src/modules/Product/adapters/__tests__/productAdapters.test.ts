/*
 * Checks the conversions between the registration model, whose numbers are texts with a decimal
 * comma, and the server's records, whose numbers are plain. The number rules come first because
 * the adapters' expected values follow them. The later groups cover the way out to the API, the
 * way back from a stored product, a model started from the catalogue, and the server's validation
 * rules laid over the local defaults.
 */
import { defaultProductValidation } from '../../steps/defaultProductValidation';
import { filledProduct, productPackage } from '../../__fixtures__/productModel';
import type { CatalogProduct } from '../../types';
import { catalogProductAdapter } from '../catalogProductAdapter';
import {
  decimalTextToNumber,
  integerTextToNumber,
  numberToDecimalText,
} from '../numberText';
import { registerProductAdapters } from '../registerProductAdapters';
import { registerProductAdaptersApi } from '../registerProductAdaptersApi';

describe('number rules', () => {
  // Text without a leading number gives null and not 0, so an empty field stays distinct from a
  // typed zero.
  it.each([
    ['12,5', 12.5],
    ['0,50', 0.5],
    ['1234,56', 1234.56],
    ['10', 10],
    // only the first comma is the decimal mark, then the longest leading number
    ['1,2,3', 1.2],
    ['12,5cm', 12.5],
    ['', null],
    ['abc', null],
    [',', null],
  ])('decimal text %j is sent as %j', (text, number) => {
    expect(decimalTextToNumber(text)).toBe(number);
  });

  // Reads the leading whole number: '3,9' is cut to 3 and not rounded to 4, and '007' is read in
  // base ten as 7.
  it.each([
    ['10', 10],
    ['007', 7],
    ['3,9', 3],
    ['', null],
    ['x1', null],
  ])('integer text %j is sent as %j', (text, number) => {
    expect(integerTextToNumber(text)).toBe(number);
  });

  // No decimals are padded in, so a round trip can shorten a text: '0,50' is sent as 0.5 and reads
  // back as '0,5'. Null becomes an empty field.
  it.each([
    [12.5, '12,5'],
    [10, '10'],
    [45, '45'],
    [0.5, '0,5'],
    [null, ''],
  ])('number %j reads back as %j', (number, text) => {
    expect(numberToDecimalText(number)).toBe(text);
  });

  it('an unreadable number travels as JSON null, never NaN', () => {
    const payload = registerProductAdapters.adapterProductToApi(
      filledProduct({ information: { price: '', stock: '', internalCode: '' } }),
    );
    // The JSON round trip shows what the server gets: both keys are present with null. An
    // undefined value would have dropped its key, and a 0 would have read as a real price.
    expect(JSON.parse(JSON.stringify(payload))).toMatchObject({ price: null, stock: null });
  });
});

describe('adapterProductToApi', () => {
  it('builds the record in the server order, from every step', () => {
    const payload = registerProductAdapters.adapterProductToApi(filledProduct());
    // Checks the order of the keys, which a deep comparison of the payload would ignore.
    expect(Object.keys(payload)).toEqual([
      'name',
      'description',
      'brand',
      'gtin',
      'measures',
      'packageMeasures',
      'photosUrl',
      'attributes',
      'price',
      'stock',
      'internalCode',
    ]);
    // The texts '10,50' and '129,90' arrive as 10.5 and 129.9. The model holds no units; the
    // adapter adds centimetres and grams itself.
    expect(payload).toMatchObject({
      name: 'Garrafa térmica de inox 500 ml',
      gtin: '7891234567895',
      measures: { height: 10.5, width: 20, length: 30, weight: 500, metricUnit: 'cm', massUnit: 'g' },
      attributes: [{ name: 'Cor', value: 'Azul' }],
      price: 129.9,
      stock: 5,
      internalCode: '',
    });
  });

  it('sends the main package with its capacity and every extra package with capacity 1', () => {
    // The extras carry '4' and '9' so that the fixed capacity shows: a value copied from the model
    // could not come out as 1.
    const payload = registerProductAdapters.adapterProductToApi(
      filledProduct({
        packageMeasurements: {
          mainPackage: productPackage('embalagem 1', '6'),
          mainPackageFitManyProducts: true,
          extraPackages: [productPackage('embalagem 2', '4'), productPackage('embalagem 3', '9')],
          isAllValid: true,
        },
      }),
    );
    // The main package comes first, then the extras in their own order.
    expect(payload.packageMeasures.map((item) => item.capacity)).toEqual([6, 1, 1]);
    expect(Object.keys(payload.packageMeasures[0])).toEqual([
      'capacity',
      'height',
      'width',
      'length',
      'weight',
      'metricUnit',
      'massUnit',
    ]);
  });

  it('leaves out a photo whose upload has not finished, keeping the order of the others', () => {
    // The second photo has no `remoteUri`, the mark of a finished upload, so there is no address
    // to send for it.
    const payload = registerProductAdapters.adapterProductToApi(
      filledProduct({
        photos: [
          { localUri: 'file:///1.png', fileName: '1.png', remoteUri: 'https://s/1.png' },
          { localUri: 'file:///2.png', fileName: '2.png' },
          { localUri: 'file:///3.png', fileName: '3.png', remoteUri: 'https://s/3.png' },
        ],
      }),
    );
    expect(payload.photosUrl).toEqual(['https://s/1.png', 'https://s/3.png']);
  });
});

describe('adapterAPIToProduct', () => {
  // Has no `packageMeasures`, which every case adds for itself.
  const stored = {
    name: 'Garrafa',
    description: 'Uma garrafa',
    brand: 'Brisa',
    gtin: '7890000000017',
    measures: { height: 12.5, width: 10, length: 15, weight: 300 },
    photosUrl: ['https://s/1.png'],
    attributes: [{ name: 'Cor', value: 'Verde' }],
    price: 45,
    stock: 3,
    internalCode: 'A-1',
  };

  it('turns numbers into texts with a decimal comma and the photos into uploaded ones', () => {
    const model = registerProductAdaptersApi.adapterAPIToProduct({
      ...stored,
      packageMeasures: [{ capacity: 1, height: 1, width: 2, length: 3, weight: 4 }],
    });
    // The server stores only a photo's address, so it fills all three fields. Having `remoteUri`
    // set makes the photo count as uploaded, and it is kept when the product is sent again.
    expect(model).toMatchObject({
      title: 'Garrafa',
      information: { price: '45', stock: '3', internalCode: 'A-1' },
      measurements: { height: '12,5', width: '10', length: '15', weight: '300', isValid: true },
      photos: [{ localUri: 'https://s/1.png', fileName: 'https://s/1.png', remoteUri: 'https://s/1.png' }],
      attributes: [{ title: 'Cor', description: 'Verde' }],
    });
  });

  // A capacity of 2 means the main package holds many products; a capacity of 1 does not. Three
  // packages give one main and two extras, and the extras are numbered from 0 without counting the
  // main one.
  it.each([
    ['one package of 2', [{ capacity: 2, height: 1, width: 1, length: 1, weight: 1 }], true, []],
    [
      'three packages',
      [
        { capacity: 1, height: 1, width: 1, length: 1, weight: 1 },
        { capacity: 1, height: 2, width: 2, length: 2, weight: 2 },
        { capacity: 1, height: 3, width: 3, length: 3, weight: 3 },
      ],
      false,
      ['Package0', 'Package1'],
    ],
  ])('%s: main package and extras as the server sent them', (_case, packages, fitsMany, extraNames) => {
    const { packageMeasurements } = registerProductAdaptersApi.adapterAPIToProduct({
      ...stored,
      packageMeasures: packages,
    });
    expect(packageMeasurements.mainPackage.name).toBe('Package');
    expect(packageMeasurements.mainPackageFitManyProducts).toBe(fitsMany);
    expect(packageMeasurements.extraPackages.map((item) => item.name)).toEqual(extraNames);
    // Stored packages arrive already valid, so the seller need not fill that step again.
    expect(packageMeasurements.isAllValid).toBe(true);
  });

  it('a product stored without packages gets the step’s empty package to fill', () => {
    const { packageMeasurements } = registerProductAdaptersApi.adapterAPIToProduct({ ...stored, packageMeasures: [] });
    // The name and capacity are those of a new registration, not the 'Package' of a stored one,
    // and the step stays invalid until it is filled.
    expect(packageMeasurements).toMatchObject({ mainPackage: { name: 'embalagem 1', capacity: '1' }, isAllValid: false });
  });
});

describe('catalogProductAdapter.toProduct', () => {
  // Carries measures of its own, which lets the case show that they reach the product but not its
  // package.
  const catalogProduct: CatalogProduct = {
    lumo: 'lumo-1',
    gtin: '7890000000017',
    title: 'Garrafa squeeze',
    description: 'Squeeze',
    brand: 'Brisa',
    height: 10.5,
    width: 7,
    length: 7,
    weight: 200,
    photos: [{ url: 'https://s/a.png' }, { url: 'https://s/b.png' }],
    aspects: [],
  };

  it('takes the catalogue’s product and leaves packages, price and stock to the seller', () => {
    const model = catalogProductAdapter.toProduct(catalogProduct);
    // 10.5 becomes '10,5' under the product's measures, while the package's height stays empty:
    // the catalogue describes the item, not the box it ships in. Hence `isAllValid` is false.
    expect(model).toMatchObject({
      gtin: '7890000000017',
      measurements: { height: '10,5', width: '7', weight: '200' },
      attributes: [],
      information: { price: '', stock: '', internalCode: '' },
      packageMeasurements: {
        mainPackage: { name: 'embalagem 1', capacity: '1', measurements: { height: '' } },
        mainPackageFitManyProducts: false,
        extraPackages: [],
        isAllValid: false,
      },
    });
    // Catalogue photos already have an address, so they count as uploaded and keep the catalogue's
    // order.
    expect(model.photos.map((photo) => photo.remoteUri)).toEqual(['https://s/a.png', 'https://s/b.png']);
  });
});

describe('adapterProductValidationApi', () => {
  it('maps the server’s rule names to the step ids, stock alone under information', () => {
    const brand = { maxLength: 64, maxWords: 4 };
    const measures = { weight: { minimum: 2, maximum: 9, unit: 'g' } };
    // Four names change on the way: `name` to `title`, `productMeasures` to `measurements`,
    // `packageMeasures` to `packageMeasurements`, and `stock` moves inside `information`. `brand`
    // keeps its name.
    const validation = registerProductAdapters.adapterProductValidationApi({
      name: { maxLength: 90 },
      brand,
      productMeasures: measures,
      packageMeasures: measures,
      stock: { positiveNumber: false },
    });
    expect(validation).toMatchObject({
      title: { maxLength: 90 },
      brand,
      measurements: measures,
      packageMeasurements: measures,
      information: { stock: { positiveNumber: false } },
    });
  });

  it('a rule object the server left out keeps the step’s default', () => {
    const validation = registerProductAdapters.adapterProductValidationApi({ brand: { maxLength: 10, maxWords: 2 } });
    // `toEqual` covers the whole object, so every rule other than `brand` must equal its default.
    expect(validation).toEqual({ ...defaultProductValidation, brand: { maxLength: 10, maxWords: 2 } });
    // An empty answer from the server is valid and gives the defaults unchanged.
    expect(registerProductAdapters.adapterProductValidationApi({})).toEqual(defaultProductValidation);
  });
});
