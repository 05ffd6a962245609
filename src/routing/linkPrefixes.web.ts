// The web keeps its own history (webHistory.ts) and never reads these, so expo-linking stays out
// of the web's start-up bundle.
export const linkPrefixes: string[] = [];
