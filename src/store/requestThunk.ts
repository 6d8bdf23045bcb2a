// The shape that almost every request of the app shares: REQUEST, the service call, then SUCCESS
// with the reply's data or ERROR, with the feature's toast policy for the reply's message.
import type { AxiosResponse } from 'axios';
import type { ReplyEnvelope } from '../api/envelope';
import { toast } from '../platform/toast';
import { describeFailure, log } from '../platform/log';
import type { AppDispatch, AppThunk, RootState } from './index';

export type ToastKind = 'none' | 'short' | 'long' | 'longCentred';

export interface RequestTypes {
  request: string;
  success: string;
  error: string;
}

export interface RequestOptions {
  types: RequestTypes;
  call: () => Promise<AxiosResponse<ReplyEnvelope>>;
  /** Toast of the reply's message when the server refuses (error true). */
  errorToast?: ToastKind;
  /** Toast of the reply's message when the server accepts. */
  successToast?: ToastKind;
  /** What the SUCCESS action carries; the reply's data unless said otherwise. */
  payload?: (reply: ReplyEnvelope) => unknown;
  /** Whether the reply counts as a refusal; `error` exactly true unless said otherwise. */
  isRefusal?: (reply: ReplyEnvelope) => boolean;
  /** What the debug line of a failed request starts with. */
  failureLabel?: string;
  /** Runs after SUCCESS and its toast. */
  onSuccess?: (reply: ReplyEnvelope, dispatch: AppDispatch, getState: () => RootState) => void;
}

export function showToast(kind: ToastKind, message: unknown): void {
  if (kind === 'none' || message == null || message === '') return;
  const text = String(message);
  if (kind === 'short') toast.short(text);
  else if (kind === 'long') toast.long(text);
  else toast.longCentred(text);
}

/** A body that is not a JSON object (an HTML error page, an empty reply) reads as an empty envelope. */
export function envelopeOf(response: AxiosResponse<ReplyEnvelope> | undefined): ReplyEnvelope {
  const body = response?.data;
  return body !== null && typeof body === 'object' ? body : {};
}

export function requestThunk(options: RequestOptions): AppThunk {
  const {
    types,
    call,
    errorToast = 'none',
    successToast = 'none',
    payload = (reply) => reply.data,
    isRefusal = (reply) => reply.error === true,
    onSuccess,
    failureLabel = `${types.request} failed:`,
  } = options;

  const run = async (dispatch: AppDispatch, getState: () => RootState) => {
    dispatch({ type: types.request });
    let reply: ReplyEnvelope;
    try {
      reply = envelopeOf(await call());
    } catch (e) {
      log.debug(failureLabel, describeFailure(e));
      dispatch({ type: types.error });
      return;
    }
    if (isRefusal(reply)) {
      dispatch({ type: types.error });
      showToast(errorToast, reply.message);
      return;
    }
    dispatch({ type: types.success, payload: payload(reply) });
    showToast(successToast, reply.message);
    onSuccess?.(reply, dispatch, getState);
  };
  // Nothing for the caller to wait on: every reply reaches the screens through the store.
  return (dispatch, getState) => {
    void run(dispatch, getState);
  };
}

/** The three action types of one request stem: STEM_REQUEST, STEM_SUCCESS, STEM_ERROR. */
export function typesOf(stem: string): RequestTypes {
  return { request: `${stem}_REQUEST`, success: `${stem}_SUCCESS`, error: `${stem}_ERROR` };
}
