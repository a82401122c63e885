// The text form of a failed request, for the services that pass on only that: the client's error
// as its name and message ("AxiosError: Request failed with status code 500"), the token chain's
// markers as their marker text ("canceled", "Network Error").

export function failureText(failure: unknown): string {
  if (failure instanceof Error) return String(failure);
  if (typeof failure === 'object' && failure !== null) {
    const { response, message } = failure as { response?: unknown; message?: unknown };
    if (typeof response === 'string') return response;
    if (typeof message === 'string') return message;
  }
  return String(failure);
}

/** The answer a failed request got, when one came. */
export function failedAnswer(failure: unknown): { status?: unknown; data?: unknown } | undefined {
  const response =
    typeof failure === 'object' && failure !== null
      ? (failure as { response?: unknown }).response
      : undefined;
  return typeof response === 'object' && response !== null ? response : undefined;
}
