import {
  addressPath,
  bankAccountPath,
  banksPath,
  companyAddressPath,
  companyPath,
  postalCodePath,
  responsiblePartnerPath,
} from '@modules/Account';
import {
  financialPath,
  flexibleWithdrawPath,
  flexibleWithdrawSimulationPath,
  transactionPath,
  transactionSearchPath,
} from '@modules/Financial';
import {
  acceptancePath,
  campaignDetailPath,
  campaignPath,
  productVyroPath,
  sellerProductsPath,
  onLendingSimulatorPath,
  simulatorPath,
  stockPricePath,
} from '@modules/Inventory';
import { getOnLeadingPath, sellerIndexPath, sellerIndexPercentagePath } from '@modules/Home';
import { fetchNotificationsPath } from '@modules/Notifications';
import {
  computeCampaignPath,
  getByGtinPath,
  getCampaignPath,
  getCategoriesPath,
  getTopSellingPath,
  utilizeCampaignPath,
} from '@modules/Product';
import {
  collectItemPath,
  feedbackCollectionPath,
  getCollectPath,
  ordersComplaint,
  sellerOrderStatsPath,
  sellerProductStatsPath,
} from '@modules/Orders';
import { appSettings } from '@core/config/appSettings';
import { preSignedUrlPath } from '@core/files/fileDataSource';
import { sellerInfoPath } from '@core/seller/sellerDataSource';
import * as mock from './mockData';

export type MockMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface MockRequest {
  query: URLSearchParams;
  // the `:name` segments of the route's path, decoded
  params: Record<string, string>;
}

// What a route answers: a record (200), the shared write answer (201, with extra fields when the route
// adds some), an empty 200, or nothing, which hands the request on to the routes after it.
export type MockAnswer =
  | { kind: 'record'; body: unknown }
  | { kind: 'write'; extra?: Record<string, unknown> }
  | { kind: 'empty' }
  | null;

export interface MockRoute {
  method: MockMethod;
  // under the BFF base; a `:name` segment matches any one segment
  path: string;
  answer: (request: MockRequest) => MockAnswer;
}

// where the mock upload address lives, under the BFF base; its PUT answers 200
export const mockUploadPath = 'files/mock-upload';

const record = (body: unknown): MockAnswer => ({ kind: 'record', body });
const write: MockAnswer = { kind: 'write' };
// paths are written under the prefix: no leading "/", one "/" before a segment
const under = (path: string) => path.replace(/^\//, '');
const withSegment = (base: string, name: string) => `${under(base).replace(/\/$/, '')}/:${name}`;

const get = (path: string, answer: MockRoute['answer']): MockRoute => ({ method: 'GET', path, answer });
const written = (method: MockMethod, path: string): MockRoute => ({ method, path, answer: () => write });

// In the order they are matched; the first route that answers wins.
export const mockRoutes: readonly MockRoute[] = [
  get(getCollectPath(':collectId'), ({ query }) => {
    const page = mock.getOrdersToCollectMock(Number(query.get('offset')));
    return page ? record(page) : { kind: 'empty' };
  }),
  get(sellerInfoPath, () => record(mock.sellerMock)),
  get(companyPath, () => record(mock.companyApiMock)),
  get(responsiblePartnerPath, () => record(mock.partnerApiMock)),
  get(withSegment(postalCodePath, 'postalCode'), () => record(mock.postalCodeMock)),
  get(banksPath, () => record(mock.banksMock)),
  get(bankAccountPath, () => record(mock.emptyBankAccountMock)),
  get(companyAddressPath, ({ query }) =>
    record(
      query.get('type') === 'logistic' ? mock.companyLogisticAddressMock : mock.companyFiscalAddressMock,
    ),
  ),
  get(getCampaignPath, () => record(mock.catalogCampaignMock)),
  get(collectItemPath, () => record(mock.collectMock)),
  get(sellerIndexPath, () => record(mock.sellerIndexMock)),
  get(sellerIndexPercentagePath, () => record(mock.sellerIndexPercentageMock)),
  written('PATCH', companyPath),
  written('PATCH', responsiblePartnerPath),
  written('PATCH', addressPath),
  // the app creates the bank account with a POST
  written('POST', bankAccountPath),
  // the upload that follows goes to the mock upload address
  {
    method: 'POST',
    path: preSignedUrlPath,
    answer: () => ({
      kind: 'write',
      extra: { url: `${appSettings.kavraBffApiUrl}/${mockUploadPath}/social-contract.jpg` },
    }),
  },
  { method: 'PUT', path: withSegment(mockUploadPath, 'fileName'), answer: () => ({ kind: 'empty' }) },
  get(`${collectItemPath}/${mock.MOCK_COLLECTION_ID}`, () => record(mock.collectItemMock)),
  get(getCategoriesPath, () => record(mock.categoriesMock)),
  // with and without its trailing "/", the category in the query
  get(getTopSellingPath, ({ query }) =>
    record(query.get('category') ? mock.rankedCatalogProductCategories : mock.rankedCatalogProduct),
  ),
  get(withSegment(stockPricePath, 'sku'), () => record(mock.sellerProductItemMock)),
  get(withSegment(getByGtinPath, 'gtin'), () => record(mock.catalogProductMock)),
  get(withSegment(onLendingSimulatorPath, 'sku'), () => record(mock.onLendingSimulatorResponse)),
  get(campaignPath, () => record(mock.campaignMock)),
  // the campaign goes in the query
  get(`${campaignPath}${campaignDetailPath}`, ({ query }) =>
    query.get('campaignId') ? record(mock.campaignDetailMock) : null,
  ),
  get(withSegment(`${campaignPath}${simulatorPath}`, 'sku'), () => record(mock.campaignSimulationMock)),
  written('POST', `${campaignPath}${acceptancePath}`),
  written('POST', utilizeCampaignPath),
  written('POST', computeCampaignPath),
  written('POST', feedbackCollectionPath),
  written('DELETE', withSegment(collectItemPath, 'collectId')),
  // only this SKU: every other one goes on to the BFF
  get(withSegment(sellerProductsPath, 'sku'), ({ params }) =>
    params.sku === mock.FAKE_SKU ? record(mock.productModerationApiMock) : null,
  ),
  get(withSegment(ordersComplaint, 'code'), () => record(mock.ordersComplaintDetailMock)),
  get(financialPath, () => record(mock.financialMock)),
  {
    method: 'POST',
    path: flexibleWithdrawSimulationPath,
    answer: () => record(mock.flexibleWithdrawSimulationMock),
  },
  written('POST', flexibleWithdrawPath),
  get(transactionPath, () => record(mock.transactionMock)),
  get(withSegment(transactionSearchPath, 'code'), () => record(mock.transactionMock)),
  get(getOnLeadingPath, () => record(mock.onLeadingMock)),
  get(fetchNotificationsPath, () => record(mock.notificationListMock)),
  get(sellerOrderStatsPath, () => record(mock.sellerOrderStatsMock)),
  get(sellerProductStatsPath, () => record(mock.sellerProductStatsMock)),
  get(productVyroPath, () => record(mock.productsVyroMock)),
  { method: 'PATCH', path: withSegment(productVyroPath, 'sku'), answer: () => record(mock.productsVyroMock) },
];
