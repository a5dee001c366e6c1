// The gesture library must load before any view on the devices.
import 'react-native-gesture-handler';
