// jest.mock('…/platform/clipboard') swaps the device clipboard for the in-memory one.
export { copyToClipboard, ClipboardStandIn } from '../ClipboardStandIn';
