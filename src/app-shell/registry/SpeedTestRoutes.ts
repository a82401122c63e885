// The speed-test guide; its steps slide in below the one header of the container route.
import type { SpeedTestStackParamList } from '../navigation/RouteParams';
import { RoutePlaceholder as P } from './RoutePlaceholder';
import { row, type RouteRow } from './RouteRow';

export const SpeedTestRoutes: readonly RouteRow<keyof SpeedTestStackParamList>[] = [
  row('SpeedTestStep1', 'SpeedTestStep1', P, 'card', 'none', 'fromRight'),
  row('SpeedTestStep2', 'SpeedTestStep2', P, 'card', 'none', 'fromRight'),
  row('SpeedTestStep3', 'SpeedTestStep3', P, 'card', 'none', 'fromRight'),
  row('SpeedTestStep4', 'SpeedTestStep4', P, 'card', 'none', 'fromRight'),
  row('SpeedTestStep5', 'SpeedTestStep5', P, 'card', 'none', 'fromRight'),
];
