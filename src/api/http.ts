// The one HTTP configuration that every request of the app goes through.
import { create } from 'axios';
import { API_URL, REQUEST_TIMEOUT_MS } from '../config';

export const http = create({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { post: { 'Content-Type': 'application/json' } },
});

// Under the JSON default of POST the client would turn a picture form into JSON text and the
// picture would never arrive: a form always goes as multipart (the client adds the boundary).
http.interceptors.request.use((config) => {
  const isForm = typeof FormData !== 'undefined' && config.data instanceof FormData;
  if (isForm && /json/i.test(String(config.headers.getContentType() ?? ''))) {
    config.headers.setContentType('multipart/form-data');
  }
  return config;
});

/** From now on every request, to the REST and to the image server, carries the bearer token. */
export function setAuthorization(token: string): void {
  http.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Requests no longer carry a bearer token. */
export function clearAuthorization(): void {
  delete http.defaults.headers.common.Authorization;
}

/** Joins a path to the REST server's base URL with exactly one "/"; absolute URLs pass unchanged. */
export function resolveUrl(path: string, base: string = API_URL): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
