// The price range of the filter sheet: two thumbs between $ 100 and $ 1000, whole dollars, the
// labels following the thumbs. The range is told to nobody.
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { useTheme } from '@ui-kitten/components';
import { colours } from '../../app/colours';

export const PRICE_BOUNDS = { low: 100, high: 1000 } as const;
export const PRICE_START = { low: 400, high: 700 } as const;
const STEP = 1;

// The slider keeps its two thumbs at least one step apart, but the range may close on one
// value. So the upper thumb runs one step higher than the price it stands for: thumbs one step
// apart on the slider are one price here.
const toSlider = (low: number, high: number) => [low, high + STEP];
const fromSlider = ([low, high]: number[]) => ({
  low: Math.round(low),
  high: Math.round((high ?? low + STEP) - STEP),
});

export function FilterSlider() {
  const theme = useTheme();
  const primary = theme['color-primary-default'];
  const [range, setRange] = useState<{ low: number; high: number }>(PRICE_START);
  // Handed to the slider once: it keeps the thumbs itself, and a new array on every change would
  // make it jump to what it already shows.
  const [startValue] = useState(() => toSlider(PRICE_START.low, PRICE_START.high));

  return (
    <View style={noSelection}>
      <View style={styles.labels}>
        <Text testID="filters.price.low" style={styles.label}>{`$ ${range.low}`}</Text>
        <Text testID="filters.price.high" style={styles.label}>{`$ ${range.high}`}</Text>
      </View>
      <View testID="filters.price.slider" style={styles.track}>
        <Slider
          value={startValue}
          minimumValue={PRICE_BOUNDS.low}
          maximumValue={PRICE_BOUNDS.high + STEP}
          step={STEP}
          onValueChange={(values) => setRange(fromSlider(values))}
          minimumTrackTintColor={primary}
          maximumTrackTintColor={colours.rule}
          thumbTintColor={primary}
          thumbStyle={styles.thumb}
          thumbTouchSize={{ width: 40, height: 40 }}
        />
      </View>
    </View>
  );
}

// In a browser a drag would otherwise start selecting text, and the browser then takes the
// pointer away from the thumb.
const noSelection: TextStyle = { userSelect: 'none' };

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: 350 },
  label: { fontSize: 16, fontWeight: 'bold' },
  track: { width: 350, maxWidth: '100%' },
  thumb: { width: 16, height: 16, borderRadius: 8 },
});
