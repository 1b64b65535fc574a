import type { ProductInformation } from '../screens/InformationScreen/informationStep';
import type { MeasurementsData } from '../screens/MeasurementsScreen/measurementsStep';
import type { PackageMeasurementsData } from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { ProductPhoto } from '../screens/PhotosScreen/photosStep';
import type { ProductAttribute } from '../screens/TechSpecsScreen/techSpecsStep';

// The review cards' texts, to the character: their blanks and line breaks are the cards' layout.

export function getAttributesDescription(attributes: readonly ProductAttribute[]): string {
  return attributes.map(({ title, description }) => ` ${title} - ${description} \n`).join('');
}

export function getMeasurementsDescription(
  measurements: Pick<MeasurementsData, 'height' | 'width' | 'length' | 'weight'>,
): string {
  const { height, width, length, weight } = measurements;
  return `altura - ${height}cm\nlargura - ${width}cm \ncomprimento: ${length}cm \npeso - ${weight}g \n`;
}

// With more than one package each text starts with its package's name.
export function getPackageDescriptions(data: PackageMeasurementsData): string[] {
  const packages = [data.mainPackage, ...data.extraPackages];
  return packages.map((item) =>
    packages.length > 1
      ? `${item.name}\n${getMeasurementsDescription(item.measurements)}`
      : getMeasurementsDescription(item.measurements),
  );
}

export function getInformationDescription({ price, stock, internalCode }: ProductInformation): string {
  const lines = `preço - R$ ${price} \nestoque - ${stock} unidades \n`;
  return internalCode === '' ? lines : `${lines}código interno - ${internalCode} \n`;
}

// The photo on the phone while there is one, else the stored one; a photo with neither is left out.
export function getPhotoUris(photos: readonly ProductPhoto[]): string[] {
  return photos.map((photo) => photo.localUri || photo.remoteUri || '').filter((uri) => uri !== '');
}
