// The support area's screens loaded before a file's tests, so that the first test's wait for a
// screen is not spent loading the area's code; and, given the stand-in, each test ends once the
// screens it left mounted have finished their requests.
import { loadArea } from '../../app-shell/navigation/areaScreens';
import { untilQuiet } from './clock';

export function withSupportArea(backend?: { log(): readonly unknown[] }): void {
  beforeAll(() => loadArea('support'), 60000);
  if (backend) afterEach(() => untilQuiet(backend));
}
