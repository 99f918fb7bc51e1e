import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type RefreshControlProps, StyleSheet, View } from 'react-native';
import { colors } from './theme';

// React Native Web draws a list's refresh control as a plain box around the list:
// no gesture reaches `onRefresh`. This one wraps the list with a pull gesture for
// touch and a round button for mouse and keyboard.
const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;
const SPIN_MS = 700;
const BUTTON_SIZE = 36;

/** The button sits in a bar of its own above the list: it covers no row, so no room is left. */
export const REFRESH_CLEARANCE = 0;

function scrollTopOf(target: EventTarget | null, wrapper: HTMLElement): number {
  for (
    let node = target as HTMLElement | null;
    node && node !== wrapper;
    node = node.parentElement
  ) {
    const { overflowY } = window.getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node.scrollTop;
  }
  return 0;
}

export function RefreshControl(props: RefreshControlProps & { children?: ReactNode }) {
  const { onRefresh, enabled = true, style, children, refreshing } = props;
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  const refresh = () => {
    if (!enabled) return;
    setSpinning(true);
    latest.current?.();
  };

  useEffect(() => {
    if (!spinning) return;
    const timer = setTimeout(() => setSpinning(false), SPIN_MS);
    return () => clearTimeout(timer);
  }, [spinning]);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || !enabled) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        event.touches.length === 1 && touch && scrollTopOf(event.target, node) <= 0
          ? touch.clientY
          : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // Held back like a spring, and the page itself does not move meanwhile.
      distance = Math.min(MAX_PULL, dy * 0.5);
      if (event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const onEnd = () => {
      if (startY !== null && distance >= PULL_TO_REFRESH) {
        setSpinning(true);
        latest.current?.();
      }
      startY = null;
      distance = 0;
      setPull(0);
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled]);

  const busy = spinning || refreshing === true;
  const shown = busy ? PULL_TO_REFRESH : pull;
  return (
    <View ref={wrapper} style={[styles.wrapper, style]}>
      {/* A bar of its own, above the list: the button never lies over a row. */}
      {enabled ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityLabel="Muat ulang"
            accessibilityRole="button"
            disabled={busy}
            style={(state) => {
              // React Native Web adds hover and focus to the pressed state.
              const { hovered, focused } = state as { hovered?: boolean; focused?: boolean };
              return [styles.button, hovered || focused ? styles.buttonActive : null];
            }}
            testID="list.refresh"
            onPress={refresh}
          >
            <View style={busy ? styles.spin : null}>
              <Feather aria-hidden color={colors.darkBlue} name="refresh-cw" size={20} />
            </View>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.list}>{children}</View>
      {shown > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.pull, { transform: [{ translateY: shown - 44 }] }]}
          testID="list.refresh.pull"
        >
          <View
            style={[
              styles.pullIcon,
              busy
                ? styles.spin
                : { transform: [{ rotate: `${(shown / PULL_TO_REFRESH) * 270}deg` }] },
            ]}
          >
            <Feather
              aria-hidden
              color={shown >= PULL_TO_REFRESH ? colors.darkBlue : colors.muted}
              name="refresh-cw"
              size={20}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative', flex: 1, overflow: 'hidden' },
  pull: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  pullIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  bar: {
    height: BUTTON_SIZE + 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  list: { flex: 1 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: '#EEF2FA' },
  spin: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '700ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as object,
});
