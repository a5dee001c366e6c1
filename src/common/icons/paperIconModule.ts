// Stands in for '@expo/vector-icons/MaterialCommunityIcons' in the bundle (metro.config.js), so the
// full font and its glyph map, which Paper's fallback icon pulls in, are not packed. The app gives
// Paper its own icon renderer (PAPER_SETTINGS), so this is only the library's fallback.
import { MaterialCommunityIconSet } from './index';

export default MaterialCommunityIconSet;
