/*
 * Draws a place's details in three layers: a picture filling the screen, a draggable sheet over
 * it, and a transparent top bar above both. The gesture and sheet components are loaded on demand,
 * so loadPlaceDetailsLibraries has to finish before PlaceDetailsScreen first renders; the module
 * variable sheetLibraries carries them from one to the other. The screen measures the room it has
 * and passes it to the sheet, and SheetContent fills the sheet from constants, without props or a
 * store.
 */
import { useRef, useState } from 'react';
import { FlatList, Platform, Pressable, View, useWindowDimensions } from 'react-native';

import { atoms } from '@/theme/atoms';
import { useTheme, useThemeMode } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import { AppText } from '@/ui/AppText';
import { imageAsset } from '@/ui/assets';
import { FilledButton } from '@/ui/Buttons';
import { cardShadow } from '@/ui/Card';
import { NetworkImage, portraitServiceBase } from '@/ui/NetworkImage';
import { Picture } from '@/ui/Picture';
import { SvgIcon } from '@/ui/SvgIcon';
import { TopBar } from '@/ui/TopBar';
import { useRowMouseDrag } from '@/ui/useRowMouseDrag';

import { loadSheetLibraries } from './loadSheetLibraries';
const DESCRIPTION =
  'You will get a complete travel package on the beaches. Packages in the form of airline tickets, recommended Hotel rooms, Transportation, Have you ever been on holiday to the Greek ETC...';
/** Five copies end to end, nothing between them. */
const detailsDescription = DESCRIPTION.repeat(5);

const ownerPictureAddress = `${portraitServiceBase}/32.jpg`;

/**
 * Ten entries that serve only as keys. Held at module level, the array stays the same object
 * across renders, so the list doesn't see new data each time. Ten pictures of 50 and nine gaps of
 * 12 make a strip 608 units long before scaling.
 */
const STRIP = Array.from({ length: 10 }, (_, i) => i);

function noop() {}

/**
 * The top bar is absolute so that it takes no height from the picture and the sheet. The owner's
 * box is twice its radius on each side, which makes it a circle, and its hidden overflow clips the
 * square picture to that circle. A list grows to fill its parent by default; flexGrow 0 holds the
 * strip to its own height.
 */
const useStyles = makeStyles((s, c) => ({
  root: { flex: 1, backgroundColor: c.pageBackground },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  bookmark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  handleBox: { alignItems: 'center', paddingTop: s.h(12), paddingBottom: s.h(20) },
  handle: {
    width: s.w(36),
    height: s.h(5),
    borderRadius: s.r(8),
    backgroundColor: c.dragHandle,
    ...cardShadow,
  },
  content: { paddingHorizontal: s.w(20), paddingBottom: s.h(32), alignItems: 'center' },
  titleRow: { alignSelf: 'stretch' },
  titles: { alignItems: 'flex-start', flexShrink: 1 },
  owner: {
    width: 2 * s.r(24),
    height: 2 * s.r(24),
    borderRadius: s.r(24),
    backgroundColor: c.white,
    overflow: 'hidden',
  },
  factsRow: { alignSelf: 'stretch', marginTop: s.h(20) },
  factText: { marginLeft: s.w(4) },
  strip: { alignSelf: 'stretch', height: s.r(40), flexGrow: 0, marginTop: s.h(20) },
  stripGap: { width: s.w(12) },
  stripPicture: { width: s.w(50), height: s.r(40), borderRadius: s.r(12) },
  about: { alignSelf: 'stretch', alignItems: 'flex-start', marginTop: s.h(20) },
  description: { textAlign: 'justify', marginTop: s.h(12) },
  book: { alignSelf: 'stretch', height: s.h(56), marginTop: s.h(24) },
}));

/**
 * Null until the first load succeeds. The typeof import is a type only and vanishes at build time,
 * so this line doesn't pull the libraries in; a plain value import would undo the on-demand
 * loading.
 */
let sheetLibraries: typeof import('./sheetLibraries') | null = null;

/** Fetches the page's own libraries; the page is drawn only once they are in (its route waits). */
export async function loadPlaceDetailsLibraries(): Promise<void> {
  // The right side runs only while the variable is null, so a call after a successful load returns
  // without loading again. If the load fails, the promise rejects and the variable stays null,
  // which lets a later call try once more.
  sheetLibraries ??= await loadSheetLibraries();
}

/**
 * Rendering too early stops here with a message that names the cause, instead of failing later on
 * a property of null. It also gives callers a type without null.
 */
function loadedSheetLibraries(): typeof import('./sheetLibraries') {
  if (sheetLibraries === null) throw new Error('the details page is drawn before its libraries');
  return sheetLibraries;
}

export function PlaceDetailsScreen() {
  // This is a plain read of the module variable, not a hook. Component types must stay the same
  // between renders or React would remount the whole tree; they do, because a load call made after
  // the variable is set leaves it alone.
  const { GestureHandlerRootView, DraggableSheet } = loadedSheetLibraries();
  const { colors, scale } = useTheme();
  const { dark } = useThemeMode();
  const styles = useStyles();
  const window = useWindowDimensions();
  // The window height is only the starting value for the first render. Once the root is laid out,
  // onLayout replaces it with the real height: with a window of 812 and a root of 778, the sheet
  // then gets 778. useState ignores its argument after the first render, so later changes of the
  // window arrive through onLayout too.
  const [available, setAvailable] = useState(window.height);

  // The gesture root lives here, the only screen with gestures, so the gesture and animation
  // libraries stay out of the start-up bundle.
  return (
    <GestureHandlerRootView
      style={styles.root}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.height)}
    >
      <Picture
        source={imageAsset('assets/images/tmp/1.webp')}
        accessible={false}
        style={atoms.fill}
      />
      <DraggableSheet
        availableHeight={available}
        radius={scale.r(32)}
        background={colors.pageBackground}
        handle={<DragHandle />}
      >
        <SheetContent />
      </DraggableSheet>
      <TopBar
        transparent
        title="Details"
        style={styles.topBar}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bookmark"
            onPress={noop}
            hitSlop={8}
            style={styles.bookmark}
          >
            <SvgIcon
              path="assets/icons/bookmark.svg"
              size={scale.r(24)}
              color={dark ? colors.white : colors.black}
            />
          </Pressable>
        }
      />
    </GestureHandlerRootView>
  );
}

/**
 * The padding makes the box 12 + 5 + 20 = 37 units high around a bar of only 5.
 */
function DragHandle() {
  const styles = useStyles();
  return (
    <View style={styles.handleBox}>
      <View testID="drag-handle" style={styles.handle} />
    </View>
  );
}

/**
 * A named component, because the list takes a component type for its separators. An inline
 * function would be a new type at every render and remount every gap. Gaps go between pictures
 * only, so none follows the last one.
 */
function StripGap() {
  const styles = useStyles();
  return <View style={styles.stripGap} />;
}

/**
 * The column centres its children, so each full-width row has to ask for its width with alignSelf
 * 'stretch'; a new row without it would shrink to its content. The price is a coloured text nested
 * in another text, which keeps "$894/Person" flowing as one piece with no space between its parts.
 */
function SheetContent() {
  const { scale, colors } = useTheme();
  const styles = useStyles();
  const { w, r } = scale;
  // The ref is still null during the first render and is filled when the list mounts. The
  // mouse-drag hook therefore gets the ref object itself, not its current value, and the same ref
  // must go to the list below.
  const strip = useRef<FlatList<number>>(null);
  useRowMouseDrag(strip);
  return (
    <View style={styles.content}>
      <View style={[styles.titleRow, atoms.rowBetween]}>
        <View style={styles.titles}>
          <AppText variant="placeName" ariaRole="heading" aria-level={2}>
            Niladri Reservoir
          </AppText>
          <AppText variant="placeDetail">Kolkata, India</AppText>
        </View>
        <View style={styles.owner}>
          <NetworkImage
            uri={ownerPictureAddress}
            width={2 * r(24)}
            height={2 * r(24)}
            fallback="none"
          />
        </View>
      </View>
      <View style={[styles.factsRow, atoms.rowBetween]}>
        <View style={atoms.rowCentred}>
          <SvgIcon path="assets/icons/location.svg" width={w(16)} />
          <AppText role="labelMedium" style={styles.factText}>
            Tekergat
          </AppText>
        </View>
        <View style={atoms.rowCentred}>
          <SvgIcon path="assets/icons/star.svg" width={w(16)} />
          <AppText variant="ratingValue" style={styles.factText}>
            4.5(200)
          </AppText>
        </View>
        <AppText role="labelMedium">
          <AppText role="labelMedium" color={colors.primary}>
            $894
          </AppText>
          /Person
        </AppText>
      </View>
      <FlatList
        ref={strip}
        testID="picture-strip"
        horizontal
        data={STRIP}
        keyExtractor={String}
        showsHorizontalScrollIndicator={false}
        // A keyboard can scroll the strip only when it can take the focus.
        focusable={Platform.OS === 'web'}
        style={styles.strip}
        ItemSeparatorComponent={StripGap}
        renderItem={() => (
          <Picture
            source={imageAsset('assets/images/tmp/2.webp')}
            accessible={false}
            style={styles.stripPicture}
          />
        )}
      />
      <View style={styles.about}>
        <AppText variant="placeName">Niladri Reservoir</AppText>
        <AppText variant="placeDescription" style={styles.description}>
          {detailsDescription}
        </AppText>
      </View>
      <FilledButton label="Book Now" onPress={noop} style={styles.book} />
    </View>
  );
}
