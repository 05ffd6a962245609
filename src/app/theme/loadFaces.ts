import * as Font from 'expo-font';

/** Registers each face under its family name; settles once every one can be drawn with. */
export function loadFaces(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}

export function isFaceLoaded(name: string): boolean {
  return Font.isLoaded(name);
}
