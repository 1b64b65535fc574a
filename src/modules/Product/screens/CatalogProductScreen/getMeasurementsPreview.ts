import type { MeasurementsData } from '../MeasurementsScreen/measurementsStep';

type Measures = Pick<MeasurementsData, 'length' | 'height' | 'width' | 'weight'>;

// "20 x 10,5 x 15cm - 300g": the values as the model holds them, decimal comma included.
export function getMeasurementsPreview({ length, height, width, weight }: Measures): string {
  return `${length} x ${height} x ${width}cm - ${weight}g`;
}
