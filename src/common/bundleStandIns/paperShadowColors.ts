// What Paper's shadow styles take from its MD2 palette (metro.config.js). They import the whole
// palette as one namespace, which the tree shaking cannot cut, for its one colour: this module
// names it, so the other 250-odd colours stay out of the bundle.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
