// The library's gestures need no root view in the browser.
export { View as default } from 'react-native';
