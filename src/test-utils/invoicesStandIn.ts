// For navigator tests that are about the frame, not the invoices area: every invoices route shows
// its placeholder (the route name), so the tests need no invoice data.
//   jest.mock('../../invoices/screens', () => jest.requireActual('../../test-utils/invoicesStandIn'));
export const screens = {};
