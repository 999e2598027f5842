// The device takes a picture of a view with the snapshot module.
export { captureRef, releaseCapture } from 'react-native-view-shot';
