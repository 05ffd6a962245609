// The registry bundled pictures are recorded in, with their size (React Native's own package).
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(id: number): { width?: number; height?: number } | undefined;
}
