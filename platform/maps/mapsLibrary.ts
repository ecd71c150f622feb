// What a phone's map takes from react-native-maps, from the files that define it: the package's index
// brings every shape, tile and overlay it has into the bundle.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
export { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
