import * as Font from 'expo-font';

/** Registers each face under its family name; settles once every one can be drawn with. */
export function loadFaces(faces: Record<string, number>, pageFacesOnly = false): Promise<void> {
  void pageFacesOnly;
  return Font.loadAsync(faces);
}

export function isFaceLoaded(name: string): boolean {
  return Font.isLoaded(name);
}

/** The web sets each face up ahead of its first use; native has nothing to do. */
export function warmFaces(names: readonly string[]): void {
  void names;
}
