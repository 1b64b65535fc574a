import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Divider, Images, KvImage, ProductGallery, RoundedCounter, type GalleryProduct } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Images', () => {
  const moved: Record<string, string> = {
    ArrowDown: 'images/icon-arrow-down/icon-arrow-down.png',
    BarcodeBlueIcon: 'images/barCode/barCode.png',
    BackgroundDashboardBlackFriday: 'images/dashboardBlackFriday/background-header.png',
    CheckBlue: 'images/check_blue/check-blue.png',
    CompetitivenessHigh: 'images/high-competitiveness-icon/high-competitiveness-icon.png',
    CompetitivenessLow: 'images/low-competitiveness-icon/low-competitiveness-icon.png',
    CompetitivenessNo: 'images/no-competitiveness-icon/no-competitiveness-icon.png',
    CloseTagIcon: 'images/close-tag/close-tag.png',
    CloseBlueIcon: 'images/search-icon-x/search-icon-x.png',
    CloseModal: 'images/close_modal/close_modal.png',
    FeedbackAsk: 'images/feedback/feedback-ask.png',
    FeedbackThankyou: 'images/feedback/feedback-thankyou.png',
    FlowerIcon: 'images/empty-flor-de-dinheiro/flor-de-dinheiro.png',
    LogoIcon: 'images/logo_icon/logo_icon.png',
    MegaPhoneOutline: 'images/megaphone-outline/megaphone-outline.png',
    MoneyAnimated: 'gifs/money.gif',
    NotPermissionNotification: 'images/notPermissionNotification/notPermissionNotification.png',
    NoProduct: 'images/noProduct/noProduct.png',
    OnboardFistImage: 'images/onboarding/onboardFistImage/onboardFistImage.png',
    OnboardSecondImage: 'images/onboarding/onboardSecondImage/onboardSecondImage.png',
    OnboardThirdImage: 'images/onboarding/onboardThirdImage/onboardThirdImage.png',
    OnboardFourthImage: 'images/onboarding/onboardFourthImage/onboardFourthImage.png',
    PackageIcon: 'images/package-icon/package.png',
    PackageIconEmpty: 'images/empty-state-box/empty-box.png',
    PackageFlyingIcon: 'images/empty-state-fly-package/fly-package.png',
    PersonaDocument: 'images/personaDocument/personaDocument.png',
    ProductPlaceholder: 'images/product_placeholder/product_placeholder.png',
    QuestionIcon: 'images/questions-icon/questions-icon.png',
    QuestionIconActive: 'images/questions-icon-active/questions-icon-active.png',
    SearchIcon: 'images/magnifier/magnifier.png',
    SearchIconBlue: 'images/search-icon/search-icon.png',
    SendIcon: 'images/send-icon/send.png',
    SendInactiveIcon: 'images/send-icon/send-inactive.png',
    SolidStar: 'images/solidStar/solidStar.png',
    WelcomeScreenImage: 'images/welcome/welcome.png',
  };
  const expectedPath = (key: string) => {
    if (moved[key]) return moved[key];
    const name = key.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
    return `images/${name}/${name}.png`;
  };
  const source = fs.readFileSync(path.join(__dirname, '../images/Images.ts'), 'utf8');
  const entries = [
    ...source.matchAll(/get (\w+)\(\)[^{]*\{\s*return require\('\.\.\/\.\.\/assets\/([^']+)'\)/g),
  ].map(([, key, file]) => [key, file] as const);

  it('holds 127 pictures, 126 PNG and one GIF', () => {
    expect(Object.keys(Images)).toHaveLength(127);
    expect(entries.map(([key]) => key)).toEqual(Object.keys(Images));
    expect(entries.filter(([, file]) => file.endsWith('.gif')).map(([key]) => key)).toEqual([
      'MoneyAnimated',
    ]);
  });

  it('loads each picture from its path, and the file is there and is a real picture', () => {
    for (const [key, file] of entries) {
      expect([key, file]).toEqual([key, expectedPath(key)]);
      const bytes = fs.readFileSync(path.join(__dirname, '../../assets', file));
      const signature = file.endsWith('.gif') ? 'GIF89a' : '\x89PNG';
      expect(bytes.subarray(0, signature.length).toString('latin1')).toBe(signature);
    }
  });

  it('gives a picture source when a key is read', () => {
    expect(Images.ProductPlaceholder).toBeTruthy();
    expect(Images.MoneyAnimated).toBeTruthy();
  });
});

describe('KvImage', () => {
  const placeholder = Images.ProductPlaceholder;

  it('is a box of the given size with the placeholder when there is no address', () => {
    render(<KvImage width={80} height={60} placeholder={placeholder} borderRadius={4} />);
    expect(styleOf('KvImage')).toMatchObject({ width: 80, height: 60, alignItems: 'center' });
    expect(screen.getByTestId('KvImage-placeholder')).toBeTruthy();
    expect(styleOf('KvImage-remote').borderRadius).toBe(4);
  });

  it('shows only the remote picture while it loads, and the placeholder for good after a failure', () => {
    const { rerender } = render(
      <KvImage uri="https://cdn.test/a.jpg" width={80} height={60} placeholder={placeholder} />,
    );
    expect(screen.queryByTestId('KvImage-placeholder')).toBeNull();
    expect(screen.getByTestId('KvImage-remote').props.source).toEqual([{ uri: 'https://cdn.test/a.jpg' }]);

    act(() => screen.getByTestId('KvImage-remote').props.onError({ nativeEvent: { error: 'broken' } }));
    expect(screen.getByTestId('KvImage-placeholder')).toBeTruthy();

    rerender(<KvImage uri="https://cdn.test/b.jpg" width={80} height={60} placeholder={placeholder} />);
    expect(screen.getByTestId('KvImage-placeholder')).toBeTruthy();
  });
});

describe('ProductGallery', () => {
  const products = (n: number): GalleryProduct[] =>
    Array.from({ length: n }, (_, i) => ({
      productSku: `sku-${i}`,
      productPhoto: `https://cdn.test/${i}.jpg`,
      productCount: i + 1,
    }));

  it('draws one product as a 50 px picture with its badge at the bottom-right', () => {
    render(<ProductGallery products={products(1)} />);
    expect(styleOf('productGalleryContainer')).toMatchObject({ width: 65, height: 65 });
    expect(styleOf('productGalleryBigImage')).toMatchObject({ width: 50, height: 50 });
    expect(styleOf('RoundedCounter')).toMatchObject({ position: 'absolute', right: 0, bottom: 0 });
    expect(screen.getByText('1')).toBeTruthy();
  });

  it.each([
    [2, 2, null],
    [4, 4, null],
    [5, 3, '+ 2'],
    [12, 3, '+ 9'],
  ])('with %d products shows %d small thumbnails and %p', (count, thumbnails, surplus) => {
    render(<ProductGallery products={products(count)} />);
    const small = screen.getAllByTestId('productGallerySmallImage');
    expect(small).toHaveLength(thumbnails);
    expect(StyleSheet.flatten(small[0].props.style)).toMatchObject({ width: 30, height: 30 });
    if (surplus) {
      expect(screen.getByTestId('surplusProductGalleryCounterText').props.children).toBe(surplus);
      expect(styleOf('surplusProductGalleryCounter')).toMatchObject({ width: 25, height: 25, marginTop: 4 });
      expect(styleOf('surplusProductGalleryCounterText')).toMatchObject({
        fontSize: 11,
        letterSpacing: -1,
        color: '#312f4f',
      });
    } else {
      expect(screen.queryByTestId('surplusProductGalleryItem')).toBeNull();
    }
  });

  it('draws an empty box for no products', () => {
    render(<ProductGallery products={[]} />);
    expect(screen.queryAllByTestId('productGalleryItem')).toHaveLength(0);
    expect(screen.getByTestId('productGalleryContainer')).toBeTruthy();
  });
});

describe('RoundedCounter', () => {
  it('places itself only by the offsets given, 0 included', () => {
    render(<RoundedCounter value={3} right={0} backgroundColor={Colors.mainRed} />);
    const style = styleOf('RoundedCounter');
    expect(style).toMatchObject({
      width: 14,
      height: 14,
      borderRadius: 7,
      right: 0,
      backgroundColor: '#d23718',
    });
    expect(style).not.toHaveProperty('bottom');
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 11,
      lineHeight: 15,
    });
  });
});

describe('Divider', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [0.5, 0.5],
    [8, 8],
  ])('with borderWidth %p draws a %d px line', (borderWidth, drawn) => {
    render(<Divider borderWidth={borderWidth} />);
    expect(styleOf('divider')).toMatchObject({
      borderBottomWidth: drawn,
      borderColor: '#f0f0f6',
      borderStyle: 'solid',
    });
  });
});
