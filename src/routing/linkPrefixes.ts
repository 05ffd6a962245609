import * as Linking from 'expo-linking';

/** The addresses a deep link may start with on Android and iOS. */
export const linkPrefixes: string[] = [Linking.createURL('/'), 'tavelo://'];
