import type { StyleProp, ViewStyle } from 'react-native';

import { lazyModule, useLazyModule } from './lazyModule';

// The vector library comes as a chunk of its own with the first shape drawn: the views that use
// it load lazily apart, and code they share would otherwise load with the first screen.
const svgModule = lazyModule(() => import('react-native-svg'));

/** One filled path in a box of its own size; it takes no touches. */
export function PathShape({
  width,
  height,
  d,
  fill,
  style,
}: {
  width: number;
  height: number;
  d: string;
  fill: string;
  style?: StyleProp<ViewStyle>;
}) {
  const svg = useLazyModule(svgModule);
  if (svg === undefined) return null;
  const { default: Svg, Path } = svg;
  return (
    <Svg width={width} height={height} style={style} pointerEvents="none">
      <Path d={d} fill={fill} />
    </Svg>
  );
}
