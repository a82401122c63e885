// jest.mock('…/platform/review') counts the prompts instead of asking the system.
export { requestAppReview, ReviewStandIn } from '../ReviewStandIn';
