import { SizeUnits, WeightUnits } from '../MeasureInput/measureTypes';

// A package measure's kind (not the measure field's input kinds).
export enum MeasureTypes {
  Size = 0,
  Weight = 1,
}

// Which measure of a package a field writes.
export enum PackageMeasureTypes {
  Length = 0,
  Width = 1,
  Height = 2,
  Weight = 3,
}

const unitsOf = (type: MeasureTypes): string[] =>
  type === MeasureTypes.Weight ? Object.values(WeightUnits) : Object.values(SizeUnits);

export class Measure {
  type: MeasureTypes;
  unit: string;
  value: number;

  constructor(type: MeasureTypes, unit?: string, value?: number) {
    this.type = type;
    this.unit = unit || unitsOf(type)[0];
    this.value = value || 0;
  }

  getUnitOptions(): string[] {
    return unitsOf(this.type);
  }
}

// One package; the forms write its values and units in place.
export class PackageMeasures {
  width: Measure;
  height: Measure;
  length: Measure;
  weight: Measure;

  constructor(width?: number, height?: number, length?: number, weight?: number) {
    this.width = new Measure(MeasureTypes.Size, undefined, width);
    this.height = new Measure(MeasureTypes.Size, undefined, height);
    this.length = new Measure(MeasureTypes.Size, undefined, length);
    this.weight = new Measure(MeasureTypes.Weight, undefined, weight);
  }

  setAllSizeUnits(unit: string): void {
    this.setWidthUnit(unit);
    this.setHeightUnit(unit);
    this.setLengthUnit(unit);
  }

  setAllWeightUnits(unit: string): void {
    this.setWeightUnit(unit);
  }

  setWidthUnit(unit: string): void {
    this.width.unit = unit;
  }

  setHeightUnit(unit: string): void {
    this.height.unit = unit;
  }

  setLengthUnit(unit: string): void {
    this.length.unit = unit;
  }

  setWeightUnit(unit: string): void {
    this.weight.unit = unit;
  }
}

// New objects with the same units and values, in the same order: edits to the copy leave the list alone.
export function copyPackagesMeasures(list: readonly PackageMeasures[] | undefined): PackageMeasures[] {
  return (list ?? []).map((item) => {
    const copy = new PackageMeasures(
      item.width.value,
      item.height.value,
      item.length.value,
      item.weight.value,
    );
    copy.setWidthUnit(item.width.unit);
    copy.setHeightUnit(item.height.unit);
    copy.setLengthUnit(item.length.unit);
    copy.setWeightUnit(item.weight.unit);
    return copy;
  });
}

// Every package has its four values.
export function arePackagesComplete(list: readonly PackageMeasures[]): boolean {
  return (
    list.length > 0 &&
    list.every((item) =>
      [item.width, item.height, item.length, item.weight].every((measure) => measure.value !== 0),
    )
  );
}
