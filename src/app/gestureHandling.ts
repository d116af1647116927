// Gesture handling must be set up before anything that draws is loaded.
import 'react-native-gesture-handler';
