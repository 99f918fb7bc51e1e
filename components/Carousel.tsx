import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface CarouselProps {
  children?: ReactNode;
  /** Milliseconds between automatic advances. */
  autoplayInterval?: number;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
}

/** Full-width pages that advance by themselves, with a bar per page along the bottom edge. */
export function Carousel({
  children,
  autoplayInterval = 3000,
  activeColor = '#69BD45',
  inactiveColor = '#FFFFFF',
  testID,
}: CarouselProps) {
  const slides = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // A page with the keyboard focus stays: it must not slide away under the reader.
  const [focused, setFocused] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const count = slides.length;

  useEffect(() => {
    if (count < 2 || width === 0 || focused) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [count, width, autoplayInterval, focused]);

  // Focus events of the pages' own controls (the web's; a phone's screen reader moves by itself).
  const focusProps = (i: number) => ({
    onFocus: () => {
      setFocused(true);
      setIndex(i);
      scroller.current?.scrollTo({ x: i * width, animated: false });
    },
    onBlur: () => setFocused(false),
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The bar follows the page nearest the offset, so it keeps up with a manual
  // swipe or wheel scroll as well as the timer (the web never reports a momentum end).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0 && count > 0)
      setIndex(
        Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))),
      );
  };

  return (
    <View style={styles.fill} testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
      >
        {slides.map((slide, i) => (
          <View key={i} style={[styles.slide, { width: width || 1 }]} {...focusProps(i)}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {count > 0 ? (
        <View pointerEvents="none" style={styles.bars}>
          {slides.map((_, i) => (
            <View
              key={i}
              style={[styles.bar, { backgroundColor: i === index ? activeColor : inactiveColor }]}
              testID={
                i === index ? `${testID ?? 'carousel'}.bar.active` : `${testID ?? 'carousel'}.bar`
              }
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { height: '100%' },
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  bar: { flex: 1, height: 3, margin: 1 },
});
