// The home area's public file: the services other areas and the app shell may use (its types: types.ts).
export { ContractsService } from './contracts/services/ContractsService';
export { HomeService } from './tab/services/HomeService';
export { AppDetail } from './appStore/services/AppDetail';
export { ContractSva } from './plan/services/ContractSva';
