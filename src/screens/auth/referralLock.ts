// The registration form's submit lock: the shared timed lock, set by "Apply" and by every change
// of the sponsor code, which stays locked beyond its 5000 ms while the server refuses the code.
import { useCallback, useState } from 'react';
import { checkReferralCode } from '../../api/referralCheck';
import { describeFailure, describeReply, log } from '../../platform/log';
import { toast } from '../../platform/toast';
import { readEnvelope, UNREADABLE_REPLY } from '../../store/requestThunk';
import { useSubmitLock } from '../../components/submitLock';
import { anyText } from '../../utils/numberText';
import { isRecord } from '../../utils/records';

const CHECKED_LENGTH = 7;
const LABEL = 'referral check failed';

export interface ReferralLock {
  locked: boolean;
  /** Locks "Apply" after a valid press. */
  lock: () => void;
  /** Runs the sponsor-code rules for a new text of the referral field. */
  referralChanged: (text: string) => void;
}

/** What a sponsor-code check's reply does to the lock. */
interface SponsorVerdict {
  refused: () => void;
  accepted: () => void;
}

export function useReferralLock(): ReferralLock {
  const [held, hold, release] = useSubmitLock();
  // The server has refused the typed sponsor code: only emptying the field or a later accepted
  // code clears it.
  const [rejected, setRejected] = useState(false);

  const referralChanged = useCallback(
    (text: string) => {
      const clear = () => {
        setRejected(false);
        release();
      };
      if (text === '') {
        clear();
        return;
      }
      hold();
      // Every change that leaves a full-length code asks again; replies apply as they arrive.
      if (text.length >= CHECKED_LENGTH) {
        void checkSponsor(text, { refused: () => setRejected(true), accepted: clear });
      }
    },
    [hold, release],
  );

  return { locked: held || rejected, lock: hold, referralChanged };
}

async function checkSponsor(code: string, verdict: SponsorVerdict): Promise<void> {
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
      verdict.refused();
      if (reply.message) toast.longCentred(String(reply.message));
      return;
    }
    verdict.accepted();
    toast.longCentred(`Sponsor name : ${sponsorName(reply.data)}`);
  } catch (e) {
    log.debug(LABEL, describeFailure(e));
  }
}

function sponsorName(data: unknown): string {
  return isRecord(data) ? anyText(data.fullname) : '';
}
