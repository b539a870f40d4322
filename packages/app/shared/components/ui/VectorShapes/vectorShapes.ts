// Phones draw the app's own icons with the SVG library; the web build has a twin of these shapes.
export { default as Svg, Circle, G, Path, Rect } from 'react-native-svg';
