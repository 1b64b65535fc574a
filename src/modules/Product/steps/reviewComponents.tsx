/*
 * Turns a step's data into the review card shown for it. The flow hands over data without a
 * specific type, so each component casts it to the shape its step stores, lets cardTexts format it
 * and passes the edit callback through unchanged. The casts check nothing at run time, so a
 * component must stay paired with the right step in productSteps.
 */
import type { ReviewCardProps as StepCardProps } from '../flow/types';
import { ReviewCard } from '../components/ReviewCard/ReviewCard';
import type { ProductInformation } from '../screens/InformationScreen/informationStep';
import type { MeasurementsData } from '../screens/MeasurementsScreen/measurementsStep';
import type { PackageMeasurementsData } from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { ProductPhoto } from '../screens/PhotosScreen/photosStep';
import type { ProductAttribute } from '../screens/TechSpecsScreen/techSpecsStep';
import {
  getAttributesDescription,
  getInformationDescription,
  getMeasurementsDescription,
  getPackageDescriptions,
  getPhotoUris,
} from './cardTexts';
import { ReviewStrings } from './reviewStrings';

const { headings } = ReviewStrings;

// The one-line cards show the step's text as it is.
const textCard = (title: string) =>
  function TextReviewComponent({ data, onPressTopLink }: StepCardProps) {
    // Null or undefined gives an empty description instead of the words "null" or "undefined".
    return <ReviewCard title={title} descriptions={[String(data ?? '')]} onPressTopLink={onPressTopLink} />;
  };

/**
 * Created once at module load. Calling textCard during a render would make a new component type
 * each time, and React would remount the card.
 */
export const GtinReviewComponent = textCard(headings.gtin);
export const TitleReviewComponent = textCard(headings.title);
export const DescriptionReviewComponent = textCard(headings.description);
export const BrandReviewComponent = textCard(headings.brand);

/**
 * Missing data counts as an empty list, and the card receives image addresses instead of
 * descriptions.
 */
export function PhotosReviewComponent({ data, onPressTopLink }: StepCardProps) {
  return (
    <ReviewCard
      title={headings.photos}
      imageUriList={getPhotoUris((data as ProductPhoto[] | undefined) ?? [])}
      onPressTopLink={onPressTopLink}
    />
  );
}

/**
 * All attributes go into one description, a line apiece, not one description per attribute.
 */
export function TechSpecsReviewComponent({ data, onPressTopLink }: StepCardProps) {
  return (
    <ReviewCard
      title={headings.attributes}
      descriptions={[getAttributesDescription((data as ProductAttribute[] | undefined) ?? [])]}
      onPressTopLink={onPressTopLink}
    />
  );
}

/**
 * No fallback here: the formatter destructures the record, so missing data would throw.
 */
export function MeasurementsReviewCard({ data, onPressTopLink }: StepCardProps) {
  return (
    <ReviewCard
      title={headings.measurements}
      descriptions={[getMeasurementsDescription(data as MeasurementsData)]}
      onPressTopLink={onPressTopLink}
    />
  );
}

/**
 * Passes one description per package, the main package first.
 */
export function PackageMeasurementsReviewComponent({ data, onPressTopLink }: StepCardProps) {
  return (
    <ReviewCard
      title={headings.packageMeasurements}
      descriptions={getPackageDescriptions(data as PackageMeasurementsData)}
      onPressTopLink={onPressTopLink}
    />
  );
}

/**
 * The internal code line appears only when the code is not empty.
 */
export function InformationReviewComponent({ data, onPressTopLink }: StepCardProps) {
  return (
    <ReviewCard
      title={headings.information}
      descriptions={[getInformationDescription(data as ProductInformation)]}
      onPressTopLink={onPressTopLink}
    />
  );
}
