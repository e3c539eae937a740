// Paper ships no declarations for its theme files; the light theme is imported from its own file.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export const MD2LightTheme: import('react-native-paper').MD2Theme;
}
