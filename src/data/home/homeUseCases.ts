// Use cases for the home lists. The home stores talk to HomeRepository directly, so these have no
// operations yet; they are registered so the wiring exists when one is needed.

export class GetBestDestinations {
  readonly typeName = 'GetBestDestinations';
}

export class GetPopularPlaces {
  readonly typeName = 'GetPopularPlaces';
}

export class GetPopularPackages {
  readonly typeName = 'GetPopularPackages';
}
