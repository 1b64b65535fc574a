/*
 * Pins what the review shows and what the step builders start from. The text cases compare whole
 * strings, the mosaic case counts rendered children per row, and the builder cases check which
 * value a step takes and whether its initial record is shared. Fixtures supply the product and its
 * packages.
 */
import { render, screen } from '@testing-library/react-native';

import { filledProduct, productPackage } from '../../__fixtures__/productModel';
import { PhotoMosaic } from '../../components/ReviewCard/PhotoMosaic';
import {
  getAttributesDescription,
  getInformationDescription,
  getMeasurementsDescription,
  getPackageDescriptions,
  getPhotoUris,
} from '../cardTexts';
import {
  buildGtinStep,
  buildInformationStep,
  buildPackageMeasurementsStep,
  buildPhotoStep,
  buildReviewStep,
  buildTitleStep,
} from '../productSteps';

/**
 * Must equal the measurements in the product and package fixtures, since the package case builds
 * its expected texts from these values.
 */
const measures = { height: '10,50', width: '20,00', length: '30,00', weight: '500,00' };

// The blanks differ from line to line (none after the first cm, one after the second) and are part
// of the expectation, so tidying a template in cardTexts breaks these cases.
describe('card texts, to the character', () => {
  it.each([
    [
      'measurements',
      getMeasurementsDescription(measures),
      'altura - 10,50cm\nlargura - 20,00cm \ncomprimento: 30,00cm \npeso - 500,00g \n',
    ],
    [
      'attributes',
      getAttributesDescription([
        { title: 'Cor', description: 'Azul' },
        { title: 'Material', description: 'Inox' },
      ]),
      ' Cor - Azul \n Material - Inox \n',
    ],
    [
      'information with an internal code',
      getInformationDescription({ price: '129,90', stock: '5', internalCode: 'A-7' }),
      'preço - R$ 129,90 \nestoque - 5 unidades \ncódigo interno - A-7 \n',
    ],
    [
      'information without an internal code: two lines',
      getInformationDescription({ price: '129,90', stock: '0', internalCode: '' }),
      'preço - R$ 129,90 \nestoque - 0 unidades \n',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The same main package is described twice: alone it has no name line, and with one extra
  // package both texts gain one. The name therefore depends on the number of packages, not on the
  // package itself.
  it('names each package only when there is more than one', () => {
    const one = filledProduct().packageMeasurements;
    expect(getPackageDescriptions(one)).toEqual([getMeasurementsDescription(measures)]);
    const two = { ...one, extraPackages: [productPackage('embalagem 2')] };
    expect(getPackageDescriptions(two)).toEqual([
      `embalagem 1\n${getMeasurementsDescription(measures)}`,
      `embalagem 2\n${getMeasurementsDescription(measures)}`,
    ]);
  });

  // Photo 1 has both addresses and yields the local one, photo 2 falls back to the stored one, and
  // photo 3 has neither, so three photos give two addresses in their original order.
  it('shows a photo’s local picture, else its stored one, and leaves out a photo with neither', () => {
    expect(
      getPhotoUris([
        { localUri: 'file:///1.png', fileName: '1', remoteUri: 'https://s/1.png' },
        { localUri: '', fileName: '2', remoteUri: 'https://s/2.png' },
        { localUri: '', fileName: '3' },
      ]),
    ).toEqual(['file:///1.png', 'https://s/2.png']);
  });
});

describe('PhotoMosaic', () => {
  it('lays five photos out as a row of four and a row of one, and an empty list as nothing', () => {
    const { rerender } = render(<PhotoMosaic photoUriList={['1', '2', '3', '4', '5']} />);
    const rows = screen.getAllByTestId('photoMosaicRow');
    // Counts the children of each row, so five photos must split as 4 and 1 rather than 3 and 2.
    expect(rows.map((row) => row.children.length)).toEqual([4, 1]);
    rerender(<PhotoMosaic photoUriList={[]} />);
    // The query variant returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('photoMosaicRow')).toHaveLength(0);
  });
});

describe('step builders', () => {
  it('an empty text or no value starts a step at its initial value; an empty list is a value', () => {
    expect(buildGtinStep('').data).toBe('');
    expect(buildTitleStep('Garrafa azul').data).toBe('Garrafa azul');
    const saved = buildPhotoStep([]);
    // An empty list must survive as given, because a seller may have no photos yet and that is
    // still a value.
    expect(saved.data).toEqual([]);
    // each flow gets its own initial record, never one another flow wrote into
    expect(buildInformationStep().data).not.toBe(buildInformationStep().data);
    expect(buildPackageMeasurementsStep().data.mainPackage).toMatchObject({ name: 'embalagem 1', capacity: '1' });
  });

  it('a review built with reasons, even none, speaks of a correction', () => {
    // Exact equality here also proves that the plain review carries no description, while the
    // correction texts below are matched on the listed members.
    expect(buildReviewStep().data).toEqual({
      rejectReasonList: [],
      screenProps: { title: 'revisar', subtitle: 'revisar produto', buttonTitle: 'finalizar cadastro' },
    });
    expect(buildReviewStep([]).data.screenProps).toMatchObject({
      title: 'corrigir',
      buttonTitle: 'finalizar correção',
      description: 'Revise e corrija o cadastro conforme as informações apresentadas pela equipe de revisão',
    });
  });
});
