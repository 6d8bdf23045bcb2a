// The registration form's submit lock, which the live sponsor-code check shares with "Apply":
// a lock releases itself after 5000 ms unless the code stands refused by then.
import { useCallback, useEffect, useReducer } from 'react';
import { checkReferralCode } from '../../api/referralCheck';
import { describeFailure, describeReply, log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { readEnvelope, UNREADABLE_REPLY } from '../../store/requestThunk';
import { SUBMIT_LOCK_MS } from '../../components/submitLock';
import { anyText } from '../../utils/numberText';
import { isRecord } from '../../utils/records';

const CHECKED_LENGTH = 7;
const LABEL = 'referral check failed';

interface LockState {
  locked: boolean;
  /** The server has refused the typed sponsor code. */
  rejected: boolean;
}

type LockAction =
  | { type: 'lock' }
  | { type: 'lockTimerFired' }
  | { type: 'emptied' }
  | { type: 'refused' }
  | { type: 'accepted' };

function lockReducer(state: LockState, action: LockAction): LockState {
  switch (action.type) {
    case 'lock':
      return state.locked ? state : { ...state, locked: true };
    case 'lockTimerFired':
      return state.rejected ? state : { ...state, locked: false };
    case 'emptied':
    case 'accepted':
      return { locked: false, rejected: false };
    case 'refused':
      return { locked: true, rejected: true };
  }
}

export interface ReferralLock {
  locked: boolean;
  /** Locks "Apply" after a valid press. */
  lock: () => void;
  /** Runs the sponsor-code rules for a new text of the referral field. */
  referralChanged: (text: string) => void;
}

export function useReferralLock(): ReferralLock {
  const [{ locked }, dispatch] = useReducer(lockReducer, { locked: false, rejected: false });

  useEffect(() => {
    if (!locked) return;
    // Any release clears the pending timer, and so does leaving the screen.
    const timer = setTimeout(() => dispatch({ type: 'lockTimerFired' }), SUBMIT_LOCK_MS);
    return () => clearTimeout(timer);
  }, [locked]);

  const lock = useCallback(() => dispatch({ type: 'lock' }), []);

  const referralChanged = useCallback((text: string) => {
    if (text === '') {
      dispatch({ type: 'emptied' });
      return;
    }
    dispatch({ type: 'lock' });
    // Every change that leaves a full-length code asks again; replies apply as they arrive.
    if (text.length >= CHECKED_LENGTH) void checkSponsor(text, dispatch);
  }, []);

  return { locked, lock, referralChanged };
}

async function checkSponsor(code: string, dispatch: (action: LockAction) => void): Promise<void> {
  try {
    const response = await checkReferralCode(code);
    const reply = readEnvelope(response);
    // A reply that cannot be read says nothing about the code: like a failed check, it is only
    // logged.
    if (reply === null) {
      log.debug(LABEL, describeReply(response, UNREADABLE_REPLY));
      return;
    }
    if (reply.error === true) {
      dispatch({ type: 'refused' });
      if (reply.message) toast.longCentred(String(reply.message));
      return;
    }
    dispatch({ type: 'accepted' });
    toast.longCentred(`Sponsor name : ${sponsorName(reply.data)}`);
  } catch (e) {
    log.debug(LABEL, describeFailure(e));
  }
}

function sponsorName(data: unknown): string {
  return isRecord(data) ? anyText(data.fullname) : '';
}
