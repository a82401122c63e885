// The support area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import { CancelOs } from './orders/CancelOs';
import { DialogBoxEncerramento } from './orders/DialogBoxEncerramento';
import { DialogBoxError } from './orders/DialogBoxError';
import { DialogBoxSuccess } from './orders/DialogBoxSuccess';
import { OSDetails } from './orders/OSDetails';
import { OSScreen } from './orders/OSScreen';
import { StatusRequestError } from './orders/StatusRequestError';
import { StatusRequestSuccess } from './orders/StatusRequestSuccess';
import type { SupportRouteParams } from './routeParams';
import { NewScheduleScreen } from './scheduling/NewScheduleScreen';

export const screens: AreaScreens<SupportRouteParams> = {
  OrdemDeServicosScreen: OSScreen,
  OrdemServiceDetail: OSDetails,
  CancelOs,
  StatusRequestSuccess,
  StatusRequestError,
  DialogBoxEncerramento,
  DialogBoxSuccess,
  DialogBoxError,
  NewScheduleScreen,
};
