// Draws the toasts and alerts of overlayStore where the platform has none of its own.
import { useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeAlert, getOverlayState, subscribeOverlay } from './overlayStore';
import { colours } from '../app/colours';

/**
 * Subscribes to the store and draws its current state as a layer over the parent's whole area: one
 * alert at a time, with toasts above it. A button press goes back to the store through closeAlert,
 * and the store's next state redraws the layer.
 */
export function PlatformOverlay() {
  // React compares snapshots by identity, so getOverlayState has to return the same object until
  // something changes; a fresh object per call would make it render without end. The third
  // argument is the snapshot for server rendering.
  const { toasts, alerts } = useSyncExternalStore(
    subscribeOverlay,
    getOverlayState,
    getOverlayState,
  );
  // Android shows alerts through the system dialog. This return stays below the hook, because
  // hooks must run in the same order on each render.
  if (Platform.OS === 'android') return null;
  // Undefined when the list is empty, and then no backdrop is drawn. Later alerts in the list wait
  // undrawn.
  const alert = alerts[0];
  // A toast with any gravity other than 'center', or none, lands at the bottom, so none is
  // dropped.
  const bottomToasts = toasts.filter((t) => t.gravity !== 'center');
  const centredToasts = toasts.filter((t) => t.gravity === 'center');

  // With box-none the layer itself takes no touches, so the app beneath stays usable while just
  // toasts show. The alert's backdrop does take them, which keeps the app out of reach until the
  // alert closes.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {alert ? (
        <View style={styles.backdrop} testID="alert">
          <View style={styles.dialog} accessibilityRole="alert">
            <Text style={styles.title} testID="alert.title">
              {alert.title}
            </Text>
            {alert.message ? (
              <Text style={styles.message} testID="alert.message">
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${alert.id}-${index}`}
                  testID={`alert.button.${index}`}
                  accessibilityRole="button"
                  onPress={() => closeAlert(alert.id, button)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {centredToasts.length > 0 ? (
        <View pointerEvents="none" style={[styles.toastColumn, styles.centre]}>
          {centredToasts.map((t) => (
            <Text key={t.id} style={styles.toast} testID="toast" accessibilityRole="alert">
              {t.text}
            </Text>
          ))}
        </View>
      ) : null}
      {bottomToasts.length > 0 ? (
        <View pointerEvents="none" style={[styles.toastColumn, styles.bottom]}>
          {bottomToasts.map((t) => (
            <Text key={t.id} style={styles.toast} testID="toast" accessibilityRole="alert">
              {t.text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dialog takes 85% of the width up to 420: a 400-wide window gives 340, a 600-wide one stops
 * at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colours.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: colours.alertTitle, marginBottom: 12 },
  message: { fontSize: 16, color: colours.alertMessage, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: colours.teal, fontSize: 14, fontWeight: '600' },
  toastColumn: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { bottom: 64 },
  centre: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    backgroundColor: colours.toastGround,
    color: colours.white,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    marginTop: 6,
    maxWidth: '85%',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
