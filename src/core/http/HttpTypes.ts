// Outcome codes of a request: -1 for a failure nobody could classify, otherwise the HTTP statuses the app names.
export enum HttpTypes {
  unexpectedError = -1,
  multipleChoices = 300,
  movedPermanently = 301,
  found = 302,
  notModified = 304,
  badRequest = 400,
  unauthorized = 401,
  forbidden = 403,
  notFound = 404,
  requestTimeout = 408,
  clientClosedRequest = 499,
  internalServerError = 500,
  notImplemented = 501,
  badGateway = 502,
  serviceUnavailable = 503,
  gatewayTimeout = 504,
}
