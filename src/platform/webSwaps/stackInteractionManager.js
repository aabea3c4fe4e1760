// The stack navigator reaches InteractionManager through a namespace import of react-native,
// which on the web takes in the whole of react-native-web. The named import is rewritten to
// that one export.
export { InteractionManager } from 'react-native';
