import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  ActionBox,
  AlertBox,
  IconButton,
  ImageIcon,
  InputSelector,
  KvButton,
  KvImage,
  LoadingIndicator,
  LoadingMore,
  PriceSlider,
  ProductGallery,
  type GalleryProduct,
} from '..';

const picture = { uri: 'picture.png' };
const noop = () => {};

const products = (...counts: number[]): GalleryProduct[] =>
  counts.map((count, index) => ({
    productSku: `sku-${index}`,
    productPhoto: 'photo.png',
    productCount: count,
  }));

// What a screen reader meets: the pictures it reads, by name. Decoration is never one of them.
describe('pictures a screen reader reads', () => {
  it.each<[string, () => ReactElement, string[]]>([
    ['an icon without a label', () => <ImageIcon source={picture} />, []],
    [
      'an icon with a label',
      () => <ImageIcon source={picture} accessibilityLabel="pedido atrasado" />,
      ['pedido atrasado'],
    ],
    ['a photo without a label', () => <KvImage uri="photo.png" placeholder={picture} />, []],
    ['a missing photo without a label', () => <KvImage placeholder={picture} />, []],
    [
      'a photo with a label, read once for both its layers',
      () => <KvImage placeholder={picture} accessibilityLabel="Camiseta azul" />,
      ['Camiseta azul'],
    ],
    ['a gallery of one product', () => <ProductGallery products={products(2)} />, ['1 produto, 2 unidades']],
    [
      'a gallery beyond four products, counting the hidden ones',
      () => <ProductGallery products={products(1, 1, 3, 1, 4)} />,
      ['5 produtos, 10 unidades'],
    ],
    ['an empty gallery', () => <ProductGallery products={[]} />, []],
    [
      'an icon button, through its label alone',
      () => <IconButton icon={picture} onPressFunction={noop} accessibilityLabel="fechar" />,
      [],
    ],
  ])('%s', (_, draw, names) => {
    render(draw());
    const read = screen.queryAllByRole('image').map((node) => node.props.accessibilityLabel);
    expect(read).toStrictEqual(names);
  });
});

describe('names of controls', () => {
  it('names every spinner, in the button and in the list states', () => {
    render(
      <>
        <KvButton text="salvar" isLoading onPress={noop} />
        <LoadingIndicator />
        <LoadingMore />
      </>,
    );
    expect(screen.getAllByLabelText('carregando')).toHaveLength(3);
  });

  it('names the price slider and gives its limits and where it stands', () => {
    render(<PriceSlider value="1.000,00" onChangeValue={noop} minimumValue={10} maximumValue={5000} />);
    const slider = screen.getByLabelText('ajustar preço');
    expect(slider.props).toMatchObject({ 'aria-valuemin': 10, 'aria-valuemax': 5000, 'aria-valuenow': 1000 });
  });

  // the name must hold what the control shows, or a seller who says or hears the visible text misses it
  it.each<[string, () => ReactElement, string]>([
    [
      'a selector with a value',
      () => <InputSelector name="Categoria" value="Casa" onPress={noop} />,
      'Categoria, Casa',
    ],
    [
      'a selector still empty',
      () => <InputSelector name="Categoria" onPress={noop} />,
      'Categoria, selecione uma opção',
    ],
    [
      'an action box',
      () => <ActionBox title="Cadastro do produto" description="Campos preenchidos: 3/7" onPress={noop} />,
      'Cadastro do produto, Campos preenchidos: 3/7',
    ],
    [
      'a pressable alert box with mixed-style text',
      () => (
        <AlertBox
          title="Atenção"
          subtitle={[{ text: 'Envie até ' }, { text: 'amanhã' }]}
          onPressCard={noop}
        />
      ),
      'Atenção, Envie até amanhã',
    ],
  ])('%s is named with everything it shows', (_, draw, name) => {
    render(draw());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('leaves an alert box that does nothing out of the buttons, its texts read as they stand', () => {
    render(<AlertBox title="Atenção" subtitle="Confira os dados da nota." />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Confira os dados da nota.')).toBeTruthy();
  });
});
