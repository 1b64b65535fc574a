/*
 * Reads and saves the seller's company, partner, address and bank records. Reads pass the data
 * source's answer through an adapter, so callers get the app's types and not the raw body. Saves
 * send first and, where registration flags change, then invalidate the cached seller. Nothing is
 * caught here, so a failed send rejects to the caller with the cache untouched.
 */
import { BucketType, fileService } from '@core/files';
import { queryClient } from '@core/query/queryClient';
import { SellerCacheKeys } from '@core/seller/types';
import {
  toCompanyAddress,
  toCompanyBankAccount,
  toCompanyInformation,
  toResponsiblePartner,
} from '../adapters/registrationRecords';
import { companyDataSource } from '../dataSources/companyDataSource';
import {
  AddressType,
  type CompanyAddress,
  type CompanyAddressBody,
  type CompanyBankAccount,
  type CompanyBankAccountBody,
  type CompanyBankAccountForm,
  type CompanyInformation,
  type CompanyInformationBody,
  type ResponsiblePartner,
  type ResponsiblePartnerBody,
  type SocialContractFile,
} from '../types';

// The registration flags of the seller record change with every save but the company information's.
const reloadSeller = () => queryClient.invalidateQueries({ queryKey: [SellerCacheKeys.SELLER] });

/**
 * Number '12345' with digit '6' becomes '12345-6'. A missing bank or an empty code becomes
 * undefined, which JSON leaves out of the body.
 */
export function toBankAccountBody(form: CompanyBankAccountForm): CompanyBankAccountBody {
  return {
    accountType: form.accountType,
    bankAccount: `${form.accountNumber}-${form.accountVerificationDigit}`,
    bank: form.bank?.code || undefined,
    agency: form.agency,
  };
}

export const companyService = {
  async getCompany(): Promise<CompanyInformation> {
    return toCompanyInformation(await companyDataSource.fetchCompany());
  },
  async getResponsiblePartner(): Promise<ResponsiblePartner> {
    return toResponsiblePartner(await companyDataSource.fetchResponsiblePartner());
  },
  // Callers that want the fiscal address must ask for it; the default is the logistic one, which
  // the forms edit.
  async getCompanyAddress(type: AddressType = AddressType.LOGISTIC): Promise<CompanyAddress> {
    return toCompanyAddress(await companyDataSource.fetchCompanyAddress(type));
  },
  async getBankAccount(): Promise<CompanyBankAccount> {
    return toCompanyBankAccount(await companyDataSource.fetchBankAccount());
  },
  async saveCompanyInformation(info: CompanyInformationBody): Promise<void> {
    await companyDataSource.sendCompanyInformation(info);
  },
  async saveCompanyAddress(address: CompanyAddressBody): Promise<void> {
    await companyDataSource.sendCompanyAddress(address);
    // Awaited, so the save settles only after the active seller queries have refetched.
    await reloadSeller();
  },
  async saveCompanyResponsiblePartner(partner: ResponsiblePartnerBody): Promise<void> {
    await companyDataSource.sendCompanyPartner(partner);
    await reloadSeller();
  },
  async saveCompanyBankAccount(form: CompanyBankAccountForm): Promise<void> {
    await companyDataSource.sendCompanyBankAccount(toBankAccountBody(form));
    await reloadSeller();
  },
  // Upload, then register the stored address: a failed step stops the ones after it.
  async saveSocialContractFile({ fileName, localUri }: SocialContractFile): Promise<void> {
    const fileUrl = await fileService.uploadFile({
      fileName,
      localUri,
      bucketType: BucketType.COMPANY_ACTIVITY,
    });
    // Takes the address uploadFile returned, not the device's localUri, which the backend could
    // not read.
    await companyDataSource.sendSocialContractFiletUrl(fileUrl);
    await reloadSeller();
  },
};
