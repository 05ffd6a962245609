// What only the place-details page draws with: the gesture and animation libraries (about two
// thirds of the later pages' code) come in a chunk of their own, fetched when that page is asked for.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { DraggableSheet } from './DraggableSheet';
