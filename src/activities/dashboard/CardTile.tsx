import { StyleSheet } from 'react-native';

import { DecorativeImage } from '../../common/DecorativeImage';
import { densityAsset } from '../../common/densityAsset';
import { hostText, hostView } from '../../common/hostElements';
import { rippleTouchable } from '../../common/RippleTouchable';
import { useThemeRippleColour } from '../../common/rippleColour';
import { useLazyModule } from '../../common/lazyModule';
import { appNavigator } from '../../app/appNavigator';
import { rootNavigator } from '../../app/navigationRef';
import { cssColor } from '../../config/colors';
import type { ActivityCardTile, CardShape, EdgeInsets, GalleryCard } from '../../config/activities';
import { assetRegistry } from '../../config/generated/assetRegistry';
import { coverRegistry } from '../../config/generated/coverRegistry';
import { photoRegistryModule } from '../../config/photoRegistryModule';

const TITLE_BOX_MIN_HEIGHT = 67;
const COUNT_INSET = 15;
// Android draws its ripple under the children unless told otherwise; it belongs over the picture.
const RIPPLE_OVER_CONTENT = { foreground: true } as const;

export function edgeMargins(padding: EdgeInsets) {
  return {
    marginLeft: padding.left,
    marginTop: padding.top,
    marginRight: padding.right,
    marginBottom: padding.bottom,
  };
}

/** The card's border, drawn over its content inside the rounded edge. */
export function ShapeBorder({ shape }: { shape: CardShape }) {
  return hostView({
    style: [
      StyleSheet.absoluteFill,
      styles.passThrough,
      {
        borderRadius: shape.radius,
        borderWidth: shape.borderWidth,
        borderColor: cssColor(shape.borderColor),
      },
    ],
  });
}

/** What a card tile draws: the configured tile's look, without its place in the grid. */
export type CardTileProps = Pick<
  ActivityCardTile,
  | 'padding'
  | 'shape'
  | 'cardColour'
  | 'image'
  | 'title'
  | 'titleStyle'
  | 'backgroundColour'
  | 'onTap'
>;

/** A card with a cover picture and its title in a box at the bottom. */
export function CardTile(props: CardTileProps) {
  const { padding, shape, cardColour, image, title, titleStyle, backgroundColour, onTap } = props;
  // The packaged card-sized copy of a gallery cover (the gallery keeps the picture); else the picture.
  const cover = image === undefined ? undefined : coverRegistry[image];
  // A picture without its card-sized copy comes with the galleries' pictures, when they are there.
  const photos = useLazyModule(photoRegistryModule, image !== undefined && cover === undefined);
  const source =
    cover !== undefined
      ? densityAsset(cover)
      : image === undefined
        ? undefined
        : (photos?.[image] ?? assetRegistry[image]);
  const rippleColor = useThemeRippleColour();
  // Plain views, texts and touchable: the browser draws them without React Native's components.
  return hostView(
    {
      style: [
        styles.card,
        edgeMargins(padding),
        { backgroundColor: cssColor(cardColour), borderRadius: shape.radius },
      ],
    },
    rippleTouchable({
      style: styles.fill,
      rippleColor,
      onPress: onTap,
      background: RIPPLE_OVER_CONTENT,
      accessibilityRole: onTap ? 'button' : undefined,
      accessibilityLabel: title,
      children: hostView(
        { style: styles.fill },
        source === undefined ? null : (
          <DecorativeImage
            source={source}
            contentFit="cover"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
          />
        ),
        hostView(
          { style: [styles.titleBox, { backgroundColor: cssColor(backgroundColour) }] },
          hostText({ style: titleStyle }, title),
          hostView({ style: styles.titleGap }),
        ),
      ),
    }),
    <ShapeBorder shape={shape} />,
  );
}

/** A tile that opens its activity; the tap does not wait for the navigation. */
export function ActivityCardTileView({ tile }: { tile: ActivityCardTile }) {
  return (
    <CardTile
      padding={tile.padding}
      shape={tile.shape}
      cardColour={tile.cardColour}
      image={tile.image}
      title={tile.title}
      titleStyle={tile.titleStyle}
      backgroundColour={tile.backgroundColour}
      onTap={() => {
        void appNavigator().navigateToActivity(tile.activity, rootNavigator);
      }}
    />
  );
}

/** A gallery's tile with its picture count over the top-left corner. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  return hostView(
    { style: [styles.fill, styles.clip, edgeMargins(card.padding)] },
    <ActivityCardTileView tile={card.tile} />,
    hostText(
      { style: [card.tile.detailStyle, styles.count, styles.passThrough] },
      card.photoCountText,
    ),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  passThrough: { pointerEvents: 'none' },
  card: { flex: 1, overflow: 'hidden' },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: TITLE_BOX_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  titleGap: { height: 2.5 },
  count: { position: 'absolute', left: COUNT_INSET, top: COUNT_INSET },
});
