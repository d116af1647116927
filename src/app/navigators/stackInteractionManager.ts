// The one export that the stack navigator needs, by name, so that the browser build takes just
// that module of react-native-web (see metro/webRedirects.js).
export { InteractionManager } from 'react-native';
