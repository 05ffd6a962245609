/* global beforeAll */
const { configure } = require('@testing-library/react-native');

// The calendar keeps its header inside no-hide-descendants.
configure({ defaultIncludeHiddenElements: true });

// Jest must never reach the network.
global.fetch = () => Promise.reject(new Error('network access is not allowed in tests'));

// In the app the later pages' chunk registers the icons of every screen after the first one.
// Required once the test file's own module mocks are in place: the icon table's colours import the
// theme, which imports the stores, and a store loaded here would keep the unmocked diagnostics.
beforeAll(() => require('@/ui/screenIcons'));
