/*
 * Reads and writes the seller's company records over HTTP, one function per request. All of them
 * go through one helper that builds an endpoint and runs it, and the answers stay unknown, so
 * callers must map them before use.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import { BucketType } from '@core/files';
import {
  AddressType,
  type CompanyAddressBody,
  type CompanyBankAccountBody,
  type CompanyInformationBody,
  type ResponsiblePartnerBody,
} from '../types';

export const companyPath = 'sellers/company';
export const responsiblePartnerPath = 'sellers/responsible-partner';
// the same address, read with its type in the query and written with the type in the body
export const companyAddressPath = 'sellers/address';
export const addressPath = 'sellers/address';
export const bankAccountPath = 'sellers/bank-account';
const documentsPath = 'sellers/documents';

/**
 * A read passes no body and, apart from the address, no params, so those reach the endpoint as
 * undefined.
 */
function send(method: HttpMethods, path: string, body?: object, params?: Record<string, unknown>) {
  return new BffEndpoint({ method, path, body, params }).execute<unknown>();
}

export const companyDataSource = {
  fetchCompany: () => send(HttpMethods.GET, companyPath),
  fetchResponsiblePartner: () => send(HttpMethods.GET, responsiblePartnerPath),
  // Without an argument the logistic address is read; the type travels in the query, not in the
  // path.
  fetchCompanyAddress: (type: AddressType = AddressType.LOGISTIC) =>
    send(HttpMethods.GET, companyAddressPath, undefined, { type }),
  fetchBankAccount: () => send(HttpMethods.GET, bankAccountPath),
  sendCompanyInformation: (body: CompanyInformationBody) => send(HttpMethods.PATCH, companyPath, body),
  sendCompanyAddress: (body: CompanyAddressBody) => send(HttpMethods.PATCH, addressPath, body),
  sendCompanyPartner: (body: ResponsiblePartnerBody) => send(HttpMethods.PATCH, responsiblePartnerPath, body),
  // The bank account is written with POST, unlike the company, address and partner, which use
  // PATCH.
  sendCompanyBankAccount: (body: CompanyBankAccountBody) => send(HttpMethods.POST, bankAccountPath, body),
  // Takes the address of a file, not its content, and always files it as company activity.
  sendSocialContractFiletUrl: (fileUrl: string) =>
    send(HttpMethods.POST, documentsPath, { fileType: BucketType.COMPANY_ACTIVITY, fileUrl }),
};
