// The home area's public file: what other areas and the app shell may use.
export { ContractsService } from './contracts/services/ContractsService';
export { HomeService } from './tab/services/HomeService';
export type {
  CustomerContract,
  FormattedContracts,
  PromoRecord,
} from './shared/ContractTypes';
export type { HomeBanner, HomeData, QuickAccessItem, SvaApp } from './shared/HomeData';
export { AppDetail } from './appStore/services/AppDetail';
export type { SvaAppDetail } from './shared/HomeData';
export { ContractSva } from './plan/services/ContractSva';
