// Each weight from its own module: the packages' index modules would pack every weight.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { TextStyle } from 'react-native';

type Weight = 400 | 600 | 700;

// The font source: a family name and a weight give a loaded face. Names the app does not carry
// fall back to the system face at that weight.
const FACES: Readonly<Record<string, Partial<Record<Weight, readonly [string, number]>>>> = {
  Roboto: {
    400: ['Roboto_400Regular', Roboto_400Regular],
    600: ['Roboto_600SemiBold', Roboto_600SemiBold],
    700: ['Roboto_700Bold', Roboto_700Bold],
  },
  Lato: {
    400: ['Lato_400Regular', Lato_400Regular],
    700: ['Lato_700Bold', Lato_700Bold],
  },
};

/** The faces a message's texts need, to load before they show. */
export function messageFontFaces(
  uses: readonly (readonly [string, Weight])[],
): Record<string, number> {
  const faces: Record<string, number> = {};
  for (const [family, weight] of uses) {
    const face = FACES[family]?.[weight];
    if (face) faces[face[0]] = face[1];
  }
  return faces;
}

export function messageTextStyle(family: string, weight: Weight): TextStyle {
  const face = FACES[family]?.[weight];
  return face
    ? { fontFamily: face[0] }
    : { fontFamily: family, fontWeight: String(weight) as TextStyle['fontWeight'] };
}
