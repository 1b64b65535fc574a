/*
 * Fills the generic carousel with images of one fixed height. The same width goes to the carousel
 * and to each image, so a picture covers exactly one page.
 */
import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { Carousel, CAROUSEL_DEFAULT_WIDTH } from './Carousel';

export const IMAGE_CAROUSEL_HEIGHT = 180;

export function ImageCarousel({
  imageUriList,
  itemWidth = CAROUSEL_DEFAULT_WIDTH,
}: {
  imageUriList: readonly string[];
  itemWidth?: number;
}) {
  return (
    <Carousel
      data={imageUriList}
      itemWidth={itemWidth}
      renderItem={(uri) => (
        <KvImage
          testID="carouselImage"
          uri={uri}
          width={itemWidth}
          height={IMAGE_CAROUSEL_HEIGHT}
          placeholder={Images.ProductPlaceholder}
        />
      )}
    />
  );
}
