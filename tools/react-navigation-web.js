// What the app's own modules take from @react-navigation/native on the web, from the library's
// own files (metro-react-navigation.js puts it in place of the package's index for them): that
// index also brings links, static navigation, server rendering and scroll-to-top, which the app
// does not use, into the start-up bundle. Libraries keep the whole index; the files are the same
// modules either way. Its core re-exports are free: the container imports the core's index.
export { NavigationContainer } from '../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DarkTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DarkTheme.js';
export { DefaultTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export * from '@react-navigation/core';
