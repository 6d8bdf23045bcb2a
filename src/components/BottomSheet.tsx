// A sheet that slides up from the bottom over a dimmed backdrop. Opened and closed through its
// ref; the member closes it by dragging it down by its handle or by tapping the backdrop (each
// can be switched off), and always with the back button, so no sheet can trap the member.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { colours } from '../app/colours';
import { onBackPress } from '../platform/backButton';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  height?: number;
  /** False: dragging the handle down does not close the sheet. True by default. */
  closeOnDragDown?: boolean;
  /** False: a tap on the dimmed page behind does not close the sheet. True by default. */
  closeOnPressMask?: boolean;
  /** The sheet's own; its backdrop and handle get ".backdrop" and ".handle" added. */
  testID?: string;
}

export const SLIDE_MS = 250;
/** A drag released further down than this share of the height closes the sheet. */
const CLOSING_SHARE = 0.25;
/** A quick flick down closes it however short it was (units per ms). */
const CLOSING_SPEED = 0.5;

export function BottomSheet({
  ref,
  children,
  height = 400,
  closeOnDragDown = true,
  closeOnPressMask = true,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // One animated value for the sheet's life: how far below its open place it sits.
  const [offset] = useState(() => new Animated.Value(height));

  const slideTo = useCallback(
    (toValue: number, then?: () => void) => {
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // An open during the closing slide interrupts it: the sheet must then stay.
          if (finished) then?.();
        },
      );
    },
    [offset],
  );

  const open = useCallback(() => {
    offset.stopAnimation();
    setVisible(true);
    slideTo(0);
  }, [offset, slideTo]);

  const close = useCallback(() => {
    offset.stopAnimation();
    slideTo(height, () => setVisible(false));
  }, [height, offset, slideTo]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // Android hands its back button to the open modal (onRequestClose below); the web and tests
  // press back through the app's own back button, which must reach the sheet first too.
  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(() => {
      close();
      return true;
    });
  }, [visible, close]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_e, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_e, gesture) => {
          if (gesture.dy > height * CLOSING_SHARE || gesture.vy > CLOSING_SPEED) close();
          else slideTo(0);
        },
        onPanResponderTerminate: () => slideTo(0),
      }),
    [close, height, offset, slideTo],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel={closeOnPressMask ? 'Close' : undefined}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeOnPressMask ? close : undefined}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          <View
            testID={`${testID}.handle`}
            style={styles.handleZone}
            {...(closeOnDragDown ? drag.panHandlers : undefined)}
          >
            <View style={styles.handle} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colours.sheetBackdrop },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handleZone: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 35, height: 5, borderRadius: 5, backgroundColor: colours.black },
  content: { flex: 1 },
});
