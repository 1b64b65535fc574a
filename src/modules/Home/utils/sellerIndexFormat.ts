// The ring's fraction of a grade: 5 fills it.
export const calculeChartProgress = (value: number) => (2 * value) / 10;

// A whole grade gets ".0" ("4.0"); a fractional one keeps its point ("4.1").
export const formatGrade = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

// Plain decimal text with a point, then "%": 2.3 reads 2.3%.
export const formatPercentage = (value: number) => `${String(value)}%`;
