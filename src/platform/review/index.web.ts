// Browsers have no store rating prompt.
export function requestAppReview(): void {}
