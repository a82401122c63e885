// The signed-out routes that the purchase confirmation moves between, with their parameters.
import type { SalesTokenInfo } from './SalesTokenInfo';

export interface ValidateTokenParams {
  /** The pending sale found for the typed document. */
  itens: SalesTokenInfo;
}

export type PurchaseStackParamList = {
  Login: undefined;
  BoasVindasScreen: undefined;
  DocumentTokenScreen: undefined;
  ValidateTokenScreen: ValidateTokenParams;
  ConfirmDataScreen: undefined;
  ConfirmPlanScreen: undefined;
  AceptedPlanScreen: undefined;
  ClassificationAppScreen: undefined;
};
