// The browser has no touch-sound module; react-native-svg only asks it to play one.
export default { playTouchSound: (): void => undefined };
