// The app's drawings use react-native-svg's elements; for the icon script they are the plain SVG
// elements of the same names, so React DOM writes the drawing out as SVG text.
export const Path = 'path';
