// The account area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import { AlterarTitularidade } from './holder/AlterarTitularidade';
import { DialogBoxTrocaTitularidade } from './holder/DialogBoxTrocaTitularidade';
import { DocumentUploadScreen } from './upload/DocumentUploadScreen';
import { ErrorUploadScreen } from './upload/ErrorUploadScreen';
import { SuccessUploadScreen } from './upload/SuccessUploadScreen';
import type { AccountRouteParams } from './routeParams';

export const screens: AreaScreens<AccountRouteParams> = {
  AlterarTitularidade,
  DialogBoxTrocaTitularidade,
  DocumentUploadScreen,
  ErrorUploadScreen,
  SuccessUploadScreen,
};
