// The REST client that the feature services send their requests through. Two requests go
// beside it, straight through the shared http instance: the sponsor-code check (referralCheck.ts)
// and the picture upload to the image server (pictureUpload.ts).
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { http, resolveUrl } from './http';
import type { ReplyEnvelope } from './envelope';

export type QueryFields = Record<string, string | number | boolean>;
/**
 * Resolves to the whole axios response, so callers find the envelope under its `data`.
 */
export type Reply<T = unknown> = Promise<AxiosResponse<ReplyEnvelope<T>>>;

/** name=value pairs, each percent-encoded as a URI component, in the record's key order. */
export function encodeQuery(fields: QueryFields): string {
  return Object.keys(fields)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(fields[name]))}`)
    .join('&');
}

export class APIClient {
  get<T = any>(path: string, query?: QueryFields): Reply<T> {
    // A missing and an empty record both add nothing; `{ limit: 4 }` adds `?limit=4`. The path
    // must not carry a query of its own, or a second "?" would follow.
    const search = query && Object.keys(query).length > 0 ? `?${encodeQuery(query)}` : '';
    return http.get(resolveUrl(path) + search);
  }

  create<T = any>(path: string, body: object): Reply<T> {
    return http.post(resolveUrl(path), body);
  }

  /**
   * The body is handed on untouched and no content type is set here: a `FormData` goes out as
   * multipart, a plain object as JSON.
   */
  createFormData<T = any>(path: string, body: unknown, options?: AxiosRequestConfig): Reply<T> {
    return http.post(resolveUrl(path), body, options);
  }

  createFormDataPatch<T = any>(
    path: string,
    body: unknown,
    options?: AxiosRequestConfig,
  ): Reply<T> {
    return http.patch(resolveUrl(path), body, options);
  }

  update<T = any>(path: string, body: object): Reply<T> {
    return http.put(resolveUrl(path), body);
  }

  delete<T = any>(path: string, options?: AxiosRequestConfig): Reply<T> {
    // Without `options` the spread yields an empty config.
    return http.delete(resolveUrl(path), { ...options });
  }
}
