/*
 * Turns the states of three stores into the three sections of the home page. Each section looks up
 * its store by key, sectionView maps the state to a small SectionView, and SectionBox draws that
 * as a progress indicator, a message or a row of cards. State kinds are told apart only in
 * sectionView, so the drawing code knows nothing of stores. The box keeps one size through all of
 * its views, so the page doesn't shift when loading gives way to cards.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useDrawnLog } from '@/lib/useDrawnLog';
import { atoms } from '@/theme/atoms';
import { useTheme } from '@/theme/ThemeContext';
import { makeStyles } from '@/theme/useStyles';
import type { Place } from '@/data/records/Place';
import type { TourPackage } from '@/data/records/TourPackage';
import { useRouteStore } from '@/stores/RouteScope';
import { BestDestinationsStore, type BestDestinationsState } from '@/stores/BestDestinationsStore';
import { unhandledState } from '@/stores/ListStore';
import { PopularPackagesStore, type PopularPackagesState } from '@/stores/PopularPackagesStore';
import { PopularPlacesStore, type PopularPlacesState } from '@/stores/PopularPlacesStore';
import { useStoreState } from '@/stores/StateStore';
import { AppText } from '@/ui/AppText';
import { cardShadowReach } from '@/ui/Card';
import { LazyGrid } from '@/ui/LazyGrid';
import { sizeStyle } from '@/ui/sheetEntry';

import { CARD_WIDTH, PLACE_CARD_HEIGHT, PackageCard, PlaceCard } from './TravelCards';

/**
 * Both heights are unscaled. SectionBox applies h() to them, so a value that was already scaled
 * would be scaled twice.
 */
const PLACES_BOX_HEIGHT = 384;
const PACKAGES_BOX_HEIGHT = 425;

export const EMPTY_PLACES_TEXT = 'No popular places yet';
export const EMPTY_PACKAGES_TEXT = 'No popular packages yet';

/**
 * The cards view carries a count and a builder instead of finished elements, so the grid decides
 * which cards get built.
 */
type SectionView =
  | { kind: 'progress' }
  | { kind: 'message'; text: string }
  | { kind: 'cards'; count: number; card: (index: number) => ReactElement };

/**
 * The count and the builder close over the same array, which is what the "!" relies on: an index
 * from 0 to count - 1 finds a place, while one beyond it would hand the card undefined. An empty
 * array gives a row of no cards; the message for an empty list comes from the 'empty' state
 * instead.
 */
function placeCards(places: readonly Place[]): SectionView {
  return {
    kind: 'cards',
    count: places.length,
    card: (i) => <PlaceCard place={places[i]!} />,
  };
}

function packageCards(packages: readonly TourPackage[]): SectionView {
  return {
    kind: 'cards',
    count: packages.length,
    card: (i) => <PackageCard tourPackage={packages[i]!} />,
  };
}

const useStyles = makeStyles((s) => ({
  messageBox: { paddingHorizontal: s.w(20) },
}));

/** One section box: the progress indicator, a centred message, or a lazy row of cards. */
function SectionBox({ view, height, label }: { view: SectionView; height: number; label: string }) {
  // The label does double duty as the spoken name and the test id, so renaming "Popular Places"
  // also changes "section-Popular Places" for tests.
  const { scale, colors } = useTheme();
  const styles = useStyles();
  const { w, h, screenWidthPart } = scale;
  const box = sizeStyle(screenWidthPart(1), h(height));
  // Cards get neither centring nor message padding, because the grid brings its own side padding.
  // The item height equals the box height, so a card can use all of it.
  if (view.kind === 'cards') {
    return (
      <View style={box} accessibilityLabel={label} testID={`section-${label}`}>
        <LazyGrid
          horizontal
          count={view.count}
          itemWidth={w(CARD_WIDTH)}
          itemHeight={h(height)}
          columnGap={w(16)}
          paddingHorizontal={w(20)}
          bottomMargin={w(4)}
          shadowRoom={cardShadowReach}
          renderItem={view.card}
        />
      </View>
    );
  }
  // Only progress and message remain here, which is why view.text can be read without another
  // check. The side padding keeps a long error text off the screen edges.
  return (
    <View
      style={[box, atoms.centred, styles.messageBox]}
      accessibilityLabel={label}
      testID={`section-${label}`}
    >
      {view.kind === 'progress' ? (
        <ActivityIndicator
          testID="section-progress"
          accessibilityLabel="Loading"
          size={40}
          color={colors.primary}
        />
      ) : (
        <AppText role="bodyMedium" color={colors.textPrimary} style={atoms.textCentre}>
          {view.text}
        </AppText>
      )}
    </View>
  );
}

type HomeListState = BestDestinationsState | PopularPlacesState | PopularPackagesState;

// Keyed by the empty states' text forms, so a new family with an empty state needs its text here.
const EMPTY_TEXTS: Record<Extract<HomeListState, { kind: 'empty' }>['typeName'], string> = {
  PopularPlacesEmpty: EMPTY_PLACES_TEXT,
  PopularPackagesEmpty: EMPTY_PACKAGES_TEXT,
};

/**
 * A store that hasn't started looks the same as one that is loading. Two of the three loaded
 * states hold places and one holds packages, so the presence of the "packages" field picks the
 * card type: a loaded state with 3 packages becomes a cards view with count 3. A new loaded state
 * with another field would fall through to the places branch unless it is told apart here.
 */
function sectionView(state: HomeListState): SectionView {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return { kind: 'progress' };
    case 'loaded':
      return 'packages' in state ? packageCards(state.packages) : placeCards(state.places);
    case 'error':
      return { kind: 'message', text: state.message };
    case 'empty':
      return { kind: 'message', text: EMPTY_TEXTS[state.typeName] };
    default:
      return unhandledState(state);
  }
}

/**
 * Unlike the other two sections, this one also hands its state's text to useDrawnLog. Its box
 * takes the place card's own height instead of a separate box height.
 */
export function BestDestinationsSection() {
  const state = useStoreState(useRouteStore(BestDestinationsStore.key));
  useDrawnLog(`state: ${state.toString()}`);
  return (
    <SectionBox view={sectionView(state)} height={PLACE_CARD_HEIGHT} label="Best Destination" />
  );
}

export function PopularPlacesSection() {
  const state = useStoreState(useRouteStore(PopularPlacesStore.key));
  return <SectionBox view={sectionView(state)} height={PLACES_BOX_HEIGHT} label="Popular Places" />;
}

export function PopularPackagesSection() {
  const state = useStoreState(useRouteStore(PopularPackagesStore.key));
  return (
    <SectionBox view={sectionView(state)} height={PACKAGES_BOX_HEIGHT} label="Popular Package" />
  );
}
