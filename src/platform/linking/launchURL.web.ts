// In the browser the page's own address is not a launch link, and no app links arrive.
export async function getLaunchURL(): Promise<string | null> {
  return null;
}

export function subscribeToURLs(_listener: (url: string) => void): () => void {
  return () => undefined;
}
