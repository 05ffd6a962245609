// Android and iOS: the platform's own stack, with its push and pop transitions.
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
