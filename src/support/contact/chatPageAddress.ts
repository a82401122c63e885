// The provider's web chat: the staging site when the backend is the staging one.
export interface ChatPageSettings {
  apiHost: string;
  base: string;
  stagingBase: string;
  accessToken: string;
}

export function chatPageAddress({ apiHost, base, stagingBase, accessToken }: ChatPageSettings): string {
  const apiBase = `${apiHost}/api`;
  const host = apiBase.indexOf('homologacao', 1) > 0 ? stagingBase : base;
  return `${host}/chat-app/${accessToken}`;
}
