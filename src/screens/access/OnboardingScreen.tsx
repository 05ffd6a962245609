import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logDiagnostic } from '@/lib/diagnostics';
import { afterFirstScreenPaint } from '@/lib/firstPaint';
import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { useReleaseLaunchHold } from '@/lib/useReleaseLaunchHold';
import { navigateToNamed } from '@/lib/navigation';
import { AppearanceMode } from '@/theme/appearanceMode';
import { imageAsset, type ImageModule } from '@/ui/assets';
import { AppText } from '@/ui/AppText';
import { FilledButton, TextButton } from '@/ui/Buttons';
import { SvgIcon } from '@/ui/SvgIcon';

import { formButton, useAccessStyles } from './accessStyles';
import { glide } from './glide';
import { useMouseDrag } from '@/ui/mouseDrag';
import { useFocusGlide } from './focusGlide';
import { ObservableValue, useObservedValue } from './observableValue';
import {
  ACTIVE_BAR,
  alignmentFactor,
  barLook,
  centredImageStyle,
  imageFrame,
  LAST_PAGE,
  mainButtonLabel,
  nearestPage,
  NEXT_DURATION_MS,
  nextEasing,
  nextPageFrom,
  onboardingItems,
  pagePosition,
  releasedPage,
  SIGN_IN_ROUTE,
  type OnboardingItem,
} from './onboardingPager';

const useStyles = makeStyles((s, c) => ({
  column: { height: s.screenHeight + 50, alignItems: 'center' },
  // Where the page's texts, dots and button do not fit under the full picture (a short or a
  // wide screen, whose texts grow with the width), the picture's box gives way, down to the room
  // "Skip" needs; its picture is fitted into what is left. Everything else keeps its size.
  picture: {
    width: s.screenWidthPart(1),
    height: s.h(444),
    flexShrink: 1,
    minHeight: s.h(56) + 48,
    overflow: 'hidden',
  },
  skip: { position: 'absolute', top: s.h(56), right: s.w(16), backgroundColor: 'transparent' },
  heading: {
    marginTop: s.h(16),
    paddingHorizontal: s.w(20),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
  },
  title: {
    textAlign: 'center',
    textShadowColor: c.titleShadow,
    textShadowOffset: { width: 0, height: 10 },
    textShadowRadius: 60,
  },
  highlightBox: { overflow: 'visible' },
  outline: { position: 'absolute', left: 15, bottom: -25 },
  highlight: {
    textShadowColor: c.titleGlow,
    textShadowOffset: { width: 0, height: 8 },
    textShadowRadius: 40,
  },
  description: {
    // Clear of the outline stroke that hangs 25 below the highlighted word.
    marginTop: s.h(26),
    paddingHorizontal: s.w(20),
    textAlign: 'center',
    lineHeight: s.sp(16) * 1.4,
  },
  next: formButton(s, 24),
  // Never less than h(16): on a short screen the dots would touch the description.
  spring: { flex: 1, minHeight: s.h(16) },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: s.h(7), borderRadius: s.h(7) / 2, marginHorizontal: s.w(3) },
  barCurrent: { backgroundColor: c.primary },
  barIdle: { backgroundColor: c.pageBarIdle },
  image: { position: 'absolute' },
}));

// On the web the centred picture (the first screen's) is fitted to its room by the browser
// (container query units of its box), so the first drawing is already the last one at every
// window: fitted to the measured room after layout, it moved once drawn (a layout shift, and a
// first screen the build could not pre-render). A picture moving with the pager is placed from
// the measured room, as on Android.
const fittedByCss = Platform.OS === 'web';
const cssRoom = { containerType: 'size' } as object;

function leave() {
  navigateToNamed(SIGN_IN_ROUTE);
}

export function OnboardingScreen() {
  const { scale } = useTheme();
  const { mode } = useThemeMode();
  const shared = useAccessStyles();
  useReleaseLaunchHold();
  logDiagnostic(`mode is AppearanceMode.${AppearanceMode[mode]}`);

  const pagerRef = useRef<ScrollViewInstance>(null);
  const [pageOffset] = useState(() => new ObservableValue(0));
  const [currentPage, setCurrentPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(() => scale.screenWidthPart(1));
  const [pageHeight, setPageHeight] = useState(() => scale.screenHeight);
  const [gliding, setGliding] = useState(false);
  const cancelGlide = useRef<(() => void) | null>(null);
  // The first frame draws the page in view only; the two to its right, out of sight, are built
  // once that frame has been painted, in a transition that a tap interrupts. Until then they hold
  // their place (same size), so the pager's extent never changes.
  const [laterPagesBuilt, setLaterPagesBuilt] = useState(false);

  useEffect(() => () => cancelGlide.current?.(), []);
  useEffect(() => {
    afterFirstScreenPaint(() => startTransition(() => setLaterPagesBuilt(true)));
  }, []);

  const stopGlide = useCallback(() => {
    cancelGlide.current?.();
    cancelGlide.current = null;
    setGliding(false);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = pagePosition(e.nativeEvent.contentOffset.x, pageWidth);
      pageOffset.set(position);
      setCurrentPage(nearestPage(position));
    },
    [pageOffset, pageWidth],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
    if (height > 0) setPageHeight(height);
  }, []);

  const glideTo = useCallback(
    (target: number, settled?: () => void) => {
      cancelGlide.current?.();
      // Snapping would pull every intermediate frame back to a page, so it is off while gliding.
      setGliding(true);
      cancelGlide.current = glide({
        from: pageOffset.value * pageWidth,
        to: target * pageWidth,
        durationMs: NEXT_DURATION_MS,
        easing: nextEasing,
        step: (x) => pagerRef.current?.scrollTo({ x, animated: false }),
        done: () => {
          cancelGlide.current = null;
          setGliding(false);
          settled?.();
        },
      });
    },
    [pageOffset, pageWidth],
  );

  const next = useCallback(() => {
    if (nearestPage(pageOffset.value) >= LAST_PAGE) {
      leave();
      return;
    }
    glideTo(nextPageFrom(pageOffset.value));
  }, [glideTo, pageOffset]);

  useMouseDrag({
    node: () => pagerRef.current?.getScrollableNode(),
    onStart: stopGlide,
    onRelease: (velocityX, settled) => glideTo(releasedPage(pageOffset.value, velocityX), settled),
  });
  useFocusGlide({
    node: () => pagerRef.current?.getScrollableNode(),
    pageWidth,
    onFocusPage: (page) => {
      if (page !== nearestPage(pageOffset.value)) glideTo(page);
    },
  });

  // Three pages need no virtualizing list: a paging scroller holds them all. Each page sits in a
  // row box, as a list's cell would, so the markup and its layout are a list's.
  return (
    <View style={shared.page} onLayout={onLayout}>
      <ScrollView
        ref={pagerRef}
        testID="onboarding-pager"
        horizontal
        pagingEnabled={!gliding}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={stopGlide}
      >
        {onboardingItems.map((item, index) => (
          <View key={item.image} style={pageCell}>
            {index > 0 && !laterPagesBuilt ? (
              <View
                testID="onboarding-later-page"
                style={{ width: pageWidth, height: pageHeight }}
              />
            ) : (
              <OnboardingSlide
                item={item}
                shown={index === currentPage}
                width={pageWidth}
                height={pageHeight}
                currentPage={currentPage}
                pageOffset={pageOffset}
                onNext={next}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const pageCell = StyleSheet.create({ cell: { flexDirection: 'row' } }).cell;

interface SlideProps {
  item: OnboardingItem;
  /** Only the page in view is offered to screen readers. */
  shown: boolean;
  width: number;
  /** The viewport's height: the column inside is taller, so it scrolls. */
  height: number;
  currentPage: number;
  pageOffset: ObservableValue<number>;
  onNext: () => void;
}

const OnboardingSlide = memo(function OnboardingSlide({
  item,
  shown,
  width,
  height,
  currentPage,
  pageOffset,
  onNext,
}: SlideProps) {
  const { scale } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { h } = scale;
  const label = mainButtonLabel(currentPage);
  const [shrunk, setShrunk] = useState<number | null>(null);
  const pictureHeight = Math.min(h(444), shrunk ?? h(444));
  const onPictureLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setShrunk(height > 0 && height < h(444) - 0.5 ? height : null);
  };
  return (
    <ScrollView
      testID="onboarding-column"
      style={{ width, height }}
      showsVerticalScrollIndicator={false}
      bounces={false}
      aria-hidden={!shown}
    >
      {/* A little taller than the screen, so every page scrolls by a bit. */}
      <View style={styles.column}>
        <View
          style={fittedByCss ? [styles.picture, cssRoom] : styles.picture}
          onLayout={onPictureLayout}
        >
          <SlideImage
            source={imageAsset(item.image)}
            width={scale.screenWidthPart(1)}
            height={pictureHeight}
            currentPage={currentPage}
            pageOffset={pageOffset}
          />
          <TextButton label="Skip" onPress={leave} style={styles.skip} />
        </View>

        <View role="heading" style={styles.heading}>
          <AppText variant="onboardingTitle" style={styles.title}>
            {item.title}
          </AppText>
          <View style={styles.highlightBox}>
            <SvgIcon
              path="assets/icons/text_outline.svg"
              width={scale.w(100)}
              style={styles.outline}
            />
            <AppText variant="onboardingHighlight" style={styles.highlight}>
              {item.highlight}
            </AppText>
          </View>
        </View>

        <AppText variant="onboardingDescription" style={styles.description}>
          {item.description}
        </AppText>

        {/* Dots and button keep one place on every page, above the screen's lower edge. */}
        <View style={styles.spring} />
        <PageBars currentPage={currentPage} />
        <FilledButton
          label={label}
          onPress={label === 'Get Started' ? leave : onNext}
          style={styles.next}
        />
        <View style={{ height: 50 + h(24) + insets.bottom }} />
      </View>
    </ScrollView>
  );
});

function PageBars({ currentPage }: { currentPage: number }) {
  const { w } = useTheme().scale;
  const styles = useStyles();
  return (
    <View
      accessible
      // A graphic on web: a plain element may not carry a label.
      accessibilityRole="image"
      accessibilityLabel={`Page ${currentPage + 1} of ${onboardingItems.length}`}
      style={styles.bars}
    >
      {onboardingItems.map((item, bar) => {
        const look = barLook(bar, currentPage);
        return (
          <View
            key={item.image}
            testID={`onboarding-bar-${bar}`}
            style={[
              styles.bar,
              { width: w(look.width) },
              look.color === ACTIVE_BAR ? styles.barCurrent : styles.barIdle,
            ]}
          />
        );
      })}
    </View>
  );
}

interface SlideImageProps {
  source: ImageModule;
  width: number;
  height: number;
  currentPage: number;
  pageOffset: ObservableValue<number>;
}

/**
 * The bundled picture's size: native bundles hand a registry id, the web bundle an object that
 * already carries the size.
 */
function knownSize(source: ImageModule): { width: number; height: number } | null {
  const found: { width?: number; height?: number } | undefined =
    typeof source === 'number' ? Image.resolveAssetSource(source) : (source as object);
  return found?.width && found.height ? { width: found.width, height: found.height } : null;
}

/** Redraws on every pager position change; the slide around it does not. */
function SlideImage({ source, width, height, currentPage, pageOffset }: SlideImageProps) {
  const styles = useStyles();
  const offset = useObservedValue(pageOffset);
  const [natural, setNatural] = useState(() => knownSize(source));

  const onLoad = (e: ImageLoadEvent) => {
    const size = e.nativeEvent.source;
    if (!natural && size?.width > 0 && size.height > 0) {
      setNatural({ width: size.width, height: size.height });
    }
  };

  const alignment = alignmentFactor(offset, currentPage);
  const frame = natural
    ? imageFrame({ width, height }, natural, alignment)
    : { x: 0, y: 0, width, height };
  const placed =
    natural && fittedByCss && alignment === 0
      ? centredImageStyle(natural)
      : { left: frame.x, top: frame.y, width: frame.width, height: frame.height };

  return (
    <Image
      source={source}
      onLoad={onLoad}
      resizeMode={natural ? 'stretch' : 'contain'}
      accessible={false}
      aria-hidden
      style={[styles.image, placed]}
    />
  );
}
