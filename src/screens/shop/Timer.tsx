// A countdown to the same clock time on the next day, as hours, minutes and seconds.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../app/colours';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface Parts {
  hrs: number;
  mins: number;
  secs: number;
}

const ZERO: Parts = { hrs: 0, mins: 0, secs: 0 };

/** The same local clock time one calendar day after `from` (23 or 25 hours across a clock change). */
export function sameTimeNextDay(from: Date): number {
  const target = new Date(from.getTime());
  target.setDate(target.getDate() + 1);
  return target.getTime();
}

/** Hours below one day, minutes and seconds left; once the target has passed, all zero. */
export function partsLeft(remaining: number): Parts {
  if (remaining <= 0) return ZERO;
  return {
    hrs: Math.floor((remaining % DAY) / HOUR),
    mins: Math.floor((remaining % HOUR) / MINUTE),
    secs: Math.floor((remaining % MINUTE) / SECOND),
  };
}

export function Timer() {
  // Fixed once per widget: each timer on screen counts to its own target on its own clock.
  const [target] = useState(() => sameTimeNextDay(new Date()));
  const [parts, setParts] = useState<Parts>(ZERO);

  useEffect(() => {
    const tick = setInterval(() => {
      const remaining = target - Date.now();
      setParts(partsLeft(remaining));
      // Nothing more to count once the target is reached; the widget keeps showing zeros.
      if (remaining <= 0) clearInterval(tick);
    }, SECOND);
    return () => clearInterval(tick);
  }, [target]);

  return (
    <View style={styles.box}>
      <Text testID="timer.countdown" style={styles.text}>
        {`${parts.hrs} : ${parts.mins} : ${parts.secs} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 30, color: colours.white, textAlign: 'center' },
});
