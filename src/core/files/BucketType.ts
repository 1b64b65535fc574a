// Where an upload is stored; sent as the `type` of the pre-signed URL request.
export enum BucketType {
  SELLER_PRODUCT = 'seller_product',
  COMPANY_ACTIVITY = 'company_activity',
}
