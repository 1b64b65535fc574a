/*
 * Sections of the design-system page that show buttons, a search field, media pieces and the whole
 * image set. Each one wraps live components in the shared Section frame and takes its wording from
 * the showcase texts. Apart from the search field, which keeps its typed term in local state, the
 * sections hold no state, and their buttons are wired to a handler that does nothing. Product
 * pictures are generated as inline SVG data.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import {
  Box,
  Colors,
  IconButton,
  ImageIcon,
  Images,
  KvButton,
  KvImage,
  KvSearchTextInput,
  Paragraph,
  ProductGallery,
  RoundedCounter,
  TextLink,
  type GalleryProduct,
  type ImageName,
} from '@ds';
import { Section } from './Section';
import { showcaseTexts as t } from './showcaseTexts';

/**
 * Satisfies the press handlers so that the buttons can be pressed without any effect.
 */
const noop = () => {};

export function ButtonSection() {
  return (
    <Section title={t.buttons}>
      <Box testID="showcase-buttons">
        <KvButton text={t.primary} onPress={noop} variant="primary" mb="8px" />
        <KvButton text={t.outline} onPress={noop} variant="outline" mb="8px" />
        <KvButton text={t.outlineDark} onPress={noop} variant="outline-dark" mb="8px" />
        <KvButton text={t.disabled} onPress={noop} variant="primary" isEnabled={false} mb="8px" />
        <KvButton text={t.withIcon} onPress={noop} icon={Images.DocumentIcon} variant="outline" mb="8px" />
        <KvButton text={t.primary} onPress={noop} isLoading mb="8px" />
      </Box>
      <Box flexDirection="row" alignItems="center">
        <IconButton icon={Images.CloseModal} onPressFunction={noop} accessibilityLabel={t.close} />
        <Box width={24} />
        <IconButton
          icon={Images.FilterIcon}
          color={Colors.primaryBlue}
          size={24}
          onPressFunction={noop}
          accessibilityLabel={t.filter}
        />
        <Box width={24} />
        <TextLink text={t.link} onPress={noop} />
      </Box>
    </Section>
  );
}

export function SearchSection() {
  // The field is controlled: each change comes back through setTerm, and without that the typed
  // text would not reach the value prop.
  const [term, setTerm] = useState('');
  return (
    <Section title={t.search}>
      <KvSearchTextInput value={term} placeholder={t.searchPlaceholder} onChangeText={setTerm} />
    </Section>
  );
}

// Stand-in product photos: the page runs without a network.
const photo = (fill: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" rx="8" fill="${fill}"/><circle cx="30" cy="26" r="12" fill="${Colors.white}"/></svg>`,
  )}`;
/**
 * Colours alternate by index, so neighbours can be told apart: index 0 is green, index 1 dark
 * blue. The count starts at 1, so a list of four has counts 1 to 4, and the index keeps each
 * productSku unique within its list.
 */
const products = (count: number): GalleryProduct[] =>
  Array.from({ length: count }, (_, index) => ({
    productSku: `sku-${index}`,
    productPhoto: photo(index % 2 ? Colors.darkBlue : Colors.mainGreen),
    productCount: index + 1,
  }));

/**
 * Draws the gallery with 1, 4, 5 and 12 products to compare short and long lists; the counts
 * differ, so they can serve as keys. Of the two KvImage samples, the first gets no uri and has
 * just its placeholder to show, while the second gets a generated picture.
 */
export function MediaSection() {
  return (
    <Section title={t.media}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" testID="showcase-gallery">
        {[1, 4, 5, 12].map((count) => (
          <ProductGallery key={count} products={products(count)} />
        ))}
      </Box>
      <Box flexDirection="row" alignItems="center" marginTop="12px">
        <KvImage width={64} height={64} borderRadius={8} placeholder={Images.ProductPlaceholder} />
        <Box width={16} />
        <KvImage
          uri={photo(Colors.primaryPurple)}
          width={64}
          height={64}
          placeholder={Images.ProductPlaceholder}
        />
        <Box width={16} />
        <Box>
          <ImageIcon source={Images.Bell} size={28} />
          <RoundedCounter value={3} right={0} backgroundColor={Colors.mainRed} />
        </Box>
        <Box width={16} />
        <ImageIcon source={Images.MoneyAnimated} size={48} />
      </Box>
    </Section>
  );
}

export function ImageSection() {
  // Object.keys is typed as string[], so the cast is needed to index Images by name. Reading the
  // names at render means that an image added to the set appears here without a change; the total
  // is printed under the grid, eight to a row at 12.5% each.
  const names = Object.keys(Images) as ImageName[];
  return (
    <Section title={t.images}>
      <Box flexDirection="row" flexWrap="wrap" testID="showcase-images">
        {names.map((name) => (
          <Box key={name} width="12.5%" padding="2px" alignItems="center">
            <Image
              accessibilityRole="image"
              accessibilityLabel={name}
              source={Images[name]}
              resizeMode="contain"
              style={{ width: 40, height: 40, backgroundColor: Colors.primaryGrey }}
            />
          </Box>
        ))}
      </Box>
      <Paragraph size="small" marginTop="4px">
        {String(names.length)}
      </Paragraph>
    </Section>
  );
}
