// A busy machine (CI runs every suite at once) can take longer than the library's one second to
// draw a lazily loaded area's screen after a loopback answer: the async queries wait up to ten.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
