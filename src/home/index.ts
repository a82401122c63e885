// The home area's public file: what other areas and the app shell may use.
export { DialogMassiveBox } from './cards/DialogMassiveBox';
export { CheckStatus, type CheckStatusAnswer } from './shared/services/CheckStatus';
export { ContractDetails } from './contracts/services/ContractDetails';
export { ContractsService } from './contracts/services/ContractsService';
export { HomeService } from './tab/services/HomeService';
export type {
  ContractInfo,
  CustomerContract,
  FormattedContracts,
  InstallAddress,
  PromoRecord,
} from './shared/ContractTypes';
export type { HomeBanner, HomeData, QuickAccessItem, SvaApp } from './shared/HomeData';
export type { ServiceOrderCheck } from './shared/ServiceOrderCheck';
export { AppDetail } from './appStore/services/AppDetail';
export type { SvaAppDetail } from './shared/HomeData';
export { SERVICE_ORDER_TYPES, type ServiceOrderType } from './shared/ServiceOrderCheck';
export type { DialogMassiveBoxProps } from './cards/HomeCardProps';
export { ContractSva } from './plan/services/ContractSva';
