// The home area's public file: what other areas and the app shell may use.
export { DialogMassiveBox } from './cards/DialogMassiveBox';
export { CheckStatus, type CheckStatusAnswer } from './services/CheckStatus';
export { ContractDetails } from './services/ContractDetails';
export { ContractsService } from './services/ContractsService';
export { HomeService } from './services/HomeService';
export type {
  ContractInfo,
  CustomerContract,
  FormattedContracts,
  InstallAddress,
  PromoRecord,
} from './types/ContractTypes';
export type { HomeBanner, HomeData, QuickAccessItem, SvaApp } from './types/HomeData';
export type { ServiceOrderCheck } from './types/ServiceOrderCheck';
export { AppDetail } from './services/AppDetail';
export type { SvaAppDetail } from './types/HomeData';
export { SERVICE_ORDER_TYPES, type ServiceOrderType } from './types/ServiceOrderCheck';
export type { DialogMassiveBoxProps } from './cards/HomeCardProps';
export { ContractSva } from './services/ContractSva';
