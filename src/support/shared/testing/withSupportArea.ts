// The support area's screens loaded before a file's tests, so that the first test's wait for a
// screen is not spent loading the area's code.
import { loadArea } from '../../../app-shell/navigation/areaScreens';

export function withSupportArea(): void {
  beforeAll(() => loadArea('support'), 60000);
}
