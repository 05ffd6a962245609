import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { logDiagnostic } from '@/app/diagnostics';
import { atoms } from '@/app/theme/atoms';
import { useTheme } from '@/app/theme/ThemeContext';
import { makeStyles } from '@/app/theme/useStyles';
import {
  BestDestinationsStoreType,
  PopularPackagesStoreType,
  PopularPlacesStoreType,
} from '@/data/registry/tokens';
import type { Place } from '@/data/records/Place';
import type { TourPackage } from '@/data/records/TourPackage';
import { useRouteStore } from '@/routing/RouteScope';
import { BestDestinationsError, BestDestinationsLoaded } from '@/stores/BestDestinationsStore';
import {
  PopularPackagesEmpty,
  PopularPackagesError,
  PopularPackagesLoaded,
} from '@/stores/PopularPackagesStore';
import {
  PopularPlacesEmpty,
  PopularPlacesError,
  PopularPlacesLoaded,
} from '@/stores/PopularPlacesStore';
import { useStoreState } from '@/stores/StateStore';
import { AppText } from '@/ui/AppText';
import { cardShadowReach } from '@/ui/Card';
import { LazyGrid } from '@/ui/LazyGrid';

import { CARD_WIDTH, PLACE_CARD_HEIGHT, PackageCard, PlaceCard } from './TravelCards';

export const PLACES_BOX_HEIGHT = 384;
export const PACKAGES_BOX_HEIGHT = 425;

export const EMPTY_PLACES_TEXT = 'No popular places yet';
export const EMPTY_PACKAGES_TEXT = 'No popular packages yet';

type SectionView =
  | { kind: 'progress' }
  | { kind: 'message'; text: string }
  | { kind: 'cards'; count: number; card: (index: number) => ReactElement };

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
  const { scale, colors } = useTheme();
  const styles = useStyles();
  const { w, h, screenWidthPart } = scale;
  const box = { width: screenWidthPart(1), height: h(height) };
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

export function BestDestinationsSection() {
  const state = useStoreState(useRouteStore(BestDestinationsStoreType));
  logDiagnostic(`state: ${state.toString()}`);
  let view: SectionView = { kind: 'progress' };
  if (state instanceof BestDestinationsLoaded) view = placeCards(state.places);
  else if (state instanceof BestDestinationsError) view = { kind: 'message', text: state.message };
  return <SectionBox view={view} height={PLACE_CARD_HEIGHT} label="Best Destination" />;
}

export function PopularPlacesSection() {
  const state = useStoreState(useRouteStore(PopularPlacesStoreType));
  let view: SectionView = { kind: 'progress' };
  if (state instanceof PopularPlacesLoaded) view = placeCards(state.places);
  else if (state instanceof PopularPlacesError) view = { kind: 'message', text: state.message };
  else if (state instanceof PopularPlacesEmpty) view = { kind: 'message', text: EMPTY_PLACES_TEXT };
  return <SectionBox view={view} height={PLACES_BOX_HEIGHT} label="Popular Places" />;
}

export function PopularPackagesSection() {
  const state = useStoreState(useRouteStore(PopularPackagesStoreType));
  let view: SectionView = { kind: 'progress' };
  if (state instanceof PopularPackagesLoaded) view = packageCards(state.packages);
  else if (state instanceof PopularPackagesError) view = { kind: 'message', text: state.message };
  else if (state instanceof PopularPackagesEmpty)
    view = { kind: 'message', text: EMPTY_PACKAGES_TEXT };
  return <SectionBox view={view} height={PACKAGES_BOX_HEIGHT} label="Popular Package" />;
}
