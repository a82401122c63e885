// Jest: counts the review prompts asked for.
export const ReviewStandIn = {
  requests: 0,
  reset() {
    this.requests = 0;
  },
};

export function requestAppReview(): void {
  ReviewStandIn.requests += 1;
}
