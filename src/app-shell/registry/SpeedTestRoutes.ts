// The speed-test guide; its steps slide in below the one header of the container route.
import type { SpeedTestStackParamList } from '../navigation/RouteParams';
import type { RouteRow } from './RouteRow';

// prettier-ignore
export const SpeedTestRoutes: readonly RouteRow<keyof SpeedTestStackParamList>[] = [
  { name: 'SpeedTestStep1', screen: 'SpeedTestStep1', area: 'support', presentation: 'card', header: 'none', transition: 'fromRight' },
  { name: 'SpeedTestStep2', screen: 'SpeedTestStep2', area: 'support', presentation: 'card', header: 'none', transition: 'fromRight' },
  { name: 'SpeedTestStep3', screen: 'SpeedTestStep3', area: 'support', presentation: 'card', header: 'none', transition: 'fromRight' },
  { name: 'SpeedTestStep4', screen: 'SpeedTestStep4', area: 'support', presentation: 'card', header: 'none', transition: 'fromRight' },
  { name: 'SpeedTestStep5', screen: 'SpeedTestStep5', area: 'support', presentation: 'card', header: 'none', transition: 'fromRight' },
];
