// The shape that almost every request of the app shares: REQUEST, the service call, then SUCCESS
// with the reply's data or ERROR, with the feature's toast policy for the reply's message. The
// picture upload goes the same road without actions (sendRequest).
//
// One rule for every feature: `error` exactly true is a refusal (ERROR, then the feature's
// toast); any other object is a success; a failed request (no reply, an HTTP error status) and
// a reply that cannot be read end in ERROR with a debug line here (method, path, status,
// message) and no toast, unless the request names its `failureText`. The member, address,
// auction and contest services log a line of their own for a failed call as well. A write that
// moves money or points speaks in every case: see `moneyWrite`. A reply to a request sent before
// the member signed out does nothing at all: no action, no toast, no follow-up.
import type { AxiosResponse } from 'axios';
import type { ReplyEnvelope } from '../api/envelope';
import { refusalOf } from '../api/refusal';
import { toast } from '../platform/toast';
import { describeFailure, describeReply, log } from '../platform/log';
import type { AppAction } from './action';
import type { AppDispatch, AppThunk, RootState } from './index';
import { ownMessageOr, refusalText, type MoneyWriteTexts } from './moneyWrites';
import { isInFlight, startFlight } from './requestsInFlight';
import { isRecord } from '../utils/records';

export type ToastKind = 'none' | 'short' | 'long' | 'longCentred';

export interface RequestTypes {
  request: string;
  success: string;
  error: string;
}

/**
 * The three plain actions of one request, for a feature that names its creators (`actionsOf`).
 * `success` gets what `payload` makes of the reply: the server's data, which `P` describes as the
 * slice expects it.
 */
export interface RequestActions<P = unknown> {
  request(): AppAction;
  success(payload: P): AppAction<P>;
  error(): AppAction;
}

/**
 * How a request's actions are made: from its three types (`typesOf(stem)`), as plain
 * `{ type }` and `{ type, payload }`, or by its feature's own three creators.
 */
type RequestActionsOf =
  { types: RequestTypes; actions?: never } | { actions: RequestActions; types?: never };

export type RequestOptions = RequestSteps & RequestActionsOf;

/** Everything of a request but its actions. */
export interface RequestSteps {
  call: () => Promise<AxiosResponse<ReplyEnvelope>>;
  /** Toast of the reply's message when the server refuses (error true). */
  errorToast?: ToastKind;
  /** Toast of the reply's message when the server accepts. */
  successToast?: ToastKind;
  /** What the SUCCESS action carries; the reply's data unless said otherwise. */
  payload?: (reply: ReplyEnvelope) => unknown;
  /** Whether the reply counts as a refusal; `error` exactly true unless said otherwise. */
  isRefusal?: (reply: ReplyEnvelope) => boolean;
  /**
   * For a request the member waits on, which must never fail unseen: a refusal shows its message
   * as a short toast, or this text when it has none, and a failure without a usable reply (no
   * reply, an HTTP error status, a body that cannot be read) shows this text.
   */
  failureText?: string;
  /** What the debug line of a failed request starts with; the request's stem unless said otherwise. */
  failureLabel?: string;
  /**
   * A write (money, a record, an upload): while one with these types is on its way, dispatching
   * it again sends nothing. Screens read the same flag with useRequestInFlight(types.request).
   */
  oncePerFlight?: boolean;
  /**
   * A write that moves money or points (implies `oncePerFlight`). A refusal (`error` true, or a
   * 4xx status) shows the server's message, or `refused` when it gave none, in place of
   * `errorToast`. Without a usable reply (no connection, a time-out, a 5xx whatever its body, a
   * body that cannot be read) the server may have booked it: ERROR, the `notConfirmed` toast, and
   * the request counts as accepted for the form that sent it (useAfterAcceptance,
   * useRequestAccepted), which then empties as it would on acceptance so that it does not sit one
   * tap from a second payment. Nothing is retried, and nothing a success does (its toast, its
   * reloads, `onSuccess`) happens.
   */
  moneyWrite?: MoneyWriteTexts;
  /**
   * Whether the reply still concerns what the member is looking at (the record opened last, the
   * category chosen now). A reply for anything else is dropped before it reaches the store; the
   * request that replaced it brings its own SUCCESS or ERROR. A reply that comes after the member
   * signed out is dropped whatever this says.
   */
  keepReply?: () => boolean;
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

/**
 * The reply's envelope, or null when the body cannot be read as one (an HTML error page, an
 * empty body, a JSON value that is not an object). Such a reply is a failure for every feature:
 * ERROR, a debug line, no toast. Any object is an envelope; only its `error` exactly true is a
 * refusal.
 */
export function readEnvelope(
  response: AxiosResponse<ReplyEnvelope> | undefined,
): ReplyEnvelope | null {
  const body: unknown = response?.data;
  return isRecord(body) ? (body as ReplyEnvelope) : null;
}

export const UNREADABLE_REPLY = 'the reply is not an envelope';

/**
 * The three plain actions of one request, from its three types (`typesOf(stem)`): `{ type }` for
 * REQUEST and ERROR, and `{ type, payload }` for SUCCESS, whose payload `P` is the reply's data as
 * the slice expects it. A request whose slice keeps nothing of the reply (most writes) passes
 * 'noPayload': its SUCCESS is a bare `{ type }` as well.
 */
export function actionsOf<P>(types: RequestTypes): RequestActions<P>;
export function actionsOf(types: RequestTypes, shape: 'noPayload'): RequestActions<void>;
export function actionsOf(
  { request, success, error }: RequestTypes,
  shape?: 'noPayload',
): RequestActions {
  return {
    request: () => ({ type: request }),
    success:
      shape === 'noPayload' ? () => ({ type: success }) : (payload) => ({ type: success, payload }),
    error: () => ({ type: error }),
  };
}

export function requestThunk(options: RequestOptions): AppThunk {
  const actions = options.actions ?? actionsOf(options.types);
  // Nothing for the caller to wait on: every reply reaches the screens through the store.
  return (dispatch, getState) => {
    // The in-flight and acceptance registries know a request by its REQUEST type.
    void sendRequest({ dispatch, getState }, actions.request().type, options, actions);
  };
}

/** What sendRequest needs of the store: the thunk middleware hands both to every thunk. */
export interface RequestStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Sends one request by the rules above, known to the in-flight registry by `key`, and dispatches
 * its three actions, or none (a picture upload, whose outcome is only told). The promise settles
 * when the request has ended.
 */
export async function sendRequest(
  { dispatch, getState }: RequestStore,
  key: string,
  steps: RequestSteps,
  actions: RequestActions | null,
): Promise<void> {
  const {
    call,
    errorToast = 'none',
    successToast = 'none',
    payload = (reply) => reply.data,
    isRefusal = (reply) => reply.error === true,
    onSuccess,
    moneyWrite,
    failureText,
    oncePerFlight = moneyWrite !== undefined,
    keepReply = () => true,
    failureLabel = `${key} failed:`,
  } = steps;

  if (oncePerFlight && isInFlight(getState, key)) return;
  const flight = startFlight(getState, key);
  if (actions) dispatch(actions.request());

  const refused = (message: unknown) => {
    if (actions) dispatch(actions.error());
    if (moneyWrite) toast.short(refusalText(message, moneyWrite));
    else if (failureText !== undefined) toast.short(ownMessageOr(message, failureText));
    else showToast(errorToast, message);
  };
  const failed = () => {
    if (actions) dispatch(actions.error());
    if (moneyWrite) {
      toast.short(moneyWrite.notConfirmed);
      flight.accept();
    } else if (failureText !== undefined) toast.short(failureText);
  };
  // Whether the reply may act: its member is still signed in and still looks at what it is for.
  const wanted = () => flight.current() && keepReply();

  let response: AxiosResponse<ReplyEnvelope>;
  try {
    response = await call();
    flight.land();
    if (!wanted()) return;
  } catch (e) {
    flight.land();
    log.debug(failureLabel, describeFailure(e));
    if (!wanted()) return;
    const refusal = moneyWrite ? refusalOf(e) : null;
    if (refusal) refused(refusal.message);
    else failed();
    return;
  }
  const reply = readEnvelope(response);
  if (reply === null) {
    log.debug(failureLabel, describeReply(response, UNREADABLE_REPLY));
    failed();
    return;
  }
  if (isRefusal(reply)) {
    refused(reply.message);
    return;
  }
  if (actions) dispatch(actions.success(payload(reply)));
  showToast(successToast, reply.message);
  onSuccess?.(reply, dispatch, getState);
  // Last, so that what the form does on acceptance follows the write's own toast and reloads.
  flight.accept();
}

/**
 * A request whose options need the store it is dispatched in, for what that store asked for last
 * (askedLast.ts): they are built as it is dispatched, and it then runs as any other.
 */
export function requestThunkWithStore(
  build: (getState: () => RootState) => RequestOptions,
): AppThunk {
  return (dispatch, getState, extra) => requestThunk(build(getState))(dispatch, getState, extra);
}

/** The three action types of one request stem: STEM_REQUEST, STEM_SUCCESS, STEM_ERROR. */
export function typesOf(stem: string): RequestTypes {
  return { request: `${stem}_REQUEST`, success: `${stem}_SUCCESS`, error: `${stem}_ERROR` };
}
