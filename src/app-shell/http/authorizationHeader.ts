// The service writes the authorization header's name as it likes ("Authorization", "authorization"):
// both lookups ignore letter case, and the replacement leaves exactly one header.
import type { AxiosRequestConfig } from 'axios';

type Headers = NonNullable<AxiosRequestConfig['headers']>;

function namesOf(headers: Headers): string[] {
  return Object.keys(headers).filter((name) => name.toLowerCase() === 'authorization');
}

export function hasAuthorization(headers: Headers | undefined): boolean {
  if (!headers) return false;
  return namesOf(headers).some((name) => {
    const value = (headers as Record<string, unknown>)[name];
    return value !== undefined && value !== null && value !== false;
  });
}

export function replaceAuthorization(headers: Headers, value: string): void {
  const record = headers as Record<string, unknown> & { delete?: (name: string) => boolean };
  for (const name of namesOf(headers)) {
    if (typeof record.delete === 'function') record.delete(name);
    delete record[name];
  }
  if (typeof (headers as { set?: unknown }).set === 'function') {
    (headers as { set: (name: string, value: string) => void }).set('Authorization', value);
  } else {
    record.Authorization = value;
  }
}
