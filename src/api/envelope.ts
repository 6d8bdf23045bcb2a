// The reply envelope that every REST reply is wrapped in.

export interface ReplyEnvelope<T = unknown> {
  /** true when the server refused or failed the request: the only failure signal. */
  error?: boolean;
  message?: string;
  data?: T;
  /** Only in the replies of the two code verifications. */
  token?: string;
}
