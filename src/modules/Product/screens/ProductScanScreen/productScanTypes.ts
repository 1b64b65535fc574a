/**
 * What the scan screen hands to its opener: how it ended, and the code if one was read.
 */
export enum BarCodeReaderCodes {
  Success = 0,
  Cancel = 1,
  TypeCode = 2,
}

export type ProductScanResult = {
  statusCode: BarCodeReaderCodes;
  // only with Success
  detectedCode?: string;
};

export type ProductScanScreenParams = {
  onGoBack: (result: ProductScanResult) => void;
};
