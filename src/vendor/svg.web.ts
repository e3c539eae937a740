// The web has its own implementation of the elements, behind the package index.
export { Path, Svg } from 'react-native-svg';
