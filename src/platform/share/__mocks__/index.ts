// jest.mock('…/platform/share') swaps the share sheet for the recording one.
export { shareMessage, ShareStandIn } from '../ShareStandIn';
