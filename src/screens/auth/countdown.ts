// The code screens' one-and-a-half-minute wait before a new code may be asked for.
import { useCallback, useEffect, useReducer } from 'react';

const START = { minutes: 1, seconds: 30 };
const TICK_MS = 1000;

export interface CountdownState {
  minutes: number;
  seconds: number;
  resendEnabled: boolean;
  /** Bumped by every restart, so ticking starts over from a full second. */
  run: number;
}

type CountdownAction = { type: 'tick' } | { type: 'restart' };

export const initialCountdown: CountdownState = { ...START, resendEnabled: false, run: 0 };

export function countdownReducer(state: CountdownState, action: CountdownAction): CountdownState {
  switch (action.type) {
    case 'restart':
      return { ...START, resendEnabled: false, run: state.run + 1 };
    case 'tick':
      if (state.resendEnabled) return state;
      if (state.seconds > 0) return { ...state, seconds: state.seconds - 1 };
      if (state.minutes > 0) return { ...state, minutes: state.minutes - 1, seconds: 59 };
      // Resend opens one tick after the display reached 00: 00.
      return { ...state, resendEnabled: true };
  }
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export function countdownText({ minutes, seconds }: CountdownState): string {
  return `Time Remaining: ${twoDigits(minutes)}: ${twoDigits(seconds)}`;
}

export function hasRunOut({ minutes, seconds }: CountdownState): boolean {
  return minutes === 0 && seconds === 0;
}

/** Ticks once a second from the screen's arrival until resend opens; stops when the screen goes. */
export function useCountdown(): [state: CountdownState, restart: () => void] {
  const [state, dispatch] = useReducer(countdownReducer, initialCountdown);
  const { resendEnabled, run } = state;

  useEffect(() => {
    if (resendEnabled) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(timer);
  }, [resendEnabled, run]);

  const restart = useCallback(() => dispatch({ type: 'restart' }), []);
  return [state, restart];
}
