// A slide list as a carousel of banners, one at a time, changed by swiping; a tap opens the slide's link.
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { openUrl } from '../platform/links';
import type { SlideRecord } from '../api/appTypes';
import { colours } from '../app/colours';
import { listOf } from '../utils/records';
import { fixedRowLayout } from './fixedRows';

const MARGIN = 10;
const PICTURE_HEIGHT = 120;
/** Indicators overlay the foot of the pictures, 8 up from it, then moved 10 down. */
const DOTS_BOTTOM = 8;
const DOTS_MOVED_DOWN = 10;

export interface BannerSliderProps {
  slides?: SlideRecord[] | null;
}

/** The picture's address: `image`, or `img` as some older slide records carry it. */
export function slidePicture(slide: SlideRecord): string | undefined {
  const picture = [slide.image, slide.img].find((p) => typeof p === 'string' && p.trim() !== '');
  return picture as string | undefined;
}

function openSlide(slide: SlideRecord) {
  if (typeof slide.link === 'string' && slide.link.trim() !== '') void openUrl(slide.link);
}

export function BannerSlider({ slides }: BannerSliderProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 2 * MARGIN;
  const pageLayout = useMemo(() => fixedRowLayout(pictureWidth), [pictureWidth]);
  // Only records can be slides: a null or a text in the server's list is left out.
  const list = listOf<SlideRecord>(slides);
  const [current, setCurrent] = useState(0);

  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pictureWidth <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pictureWidth);
    setCurrent(Math.min(Math.max(page, 0), list.length - 1));
  };

  const picture = { width: pictureWidth, height: PICTURE_HEIGHT };

  return (
    <View style={styles.block} testID="bannerSlider">
      <FlatList
        testID="bannerSlider.list"
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide, index) => `${slide.id ?? ''}.${index}`}
        getItemLayout={pageLayout}
        onMomentumScrollEnd={onPageSettled}
        // The web fires no momentum events: follow the scroll itself there.
        onScroll={Platform.OS === 'web' ? onPageSettled : undefined}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => {
          const uri = slidePicture(item);
          return (
            <Pressable testID={`bannerSlider.slide.${index}`} onPress={() => openSlide(item)}>
              {uri ? (
                <Image
                  testID={`bannerSlider.picture.${index}`}
                  source={{ uri }}
                  resizeMode="stretch"
                  style={[styles.picture, picture]}
                />
              ) : (
                <View style={[styles.picture, picture]} />
              )}
            </Pressable>
          );
        }}
      />
      {list.length > 0 && (
        <View style={styles.dots}>
          {list.map((slide, index) => (
            <View
              key={`${slide.id ?? ''}.${index}`}
              testID={`bannerSlider.dot.${index}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.dot, index === current && styles.currentDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: MARGIN },
  picture: { borderRadius: 10 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_BOTTOM - DOTS_MOVED_DOWN,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: colours.bannerDot,
  },
  currentDot: { backgroundColor: colours.headingOrange },
});
