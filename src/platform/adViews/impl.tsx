/*
 * Shows ads on devices through react-native-google-mobile-ads, behind the AdViewsPlatform
 * interface. A banner loads when its view mounts and reports through its props. A native ad is an
 * object first: the caller creates it, calls load, waits for the request's callback, draws it with
 * NativeAdDisplay and finally calls dispose, which frees the SDK's ad. The request's factoryId
 * selects the layout from FACTORIES.
 */
import { useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { maskSecret } from '../../common/maskSecret';
import { optionTextStyle } from './nativeAdStyles';
import {
  NATIVE_AD_FACTORY_ID,
  type AdViewsPlatform,
  type NativeAdRequest,
  type NativeAdStyleOptions,
  type PlatformBannerProps,
  type PlatformNativeAd,
} from './types';

interface ResponseInfoLike {
  readonly responseId?: string | null;
  readonly adapterClassName?: string | null;
}

/**
 * The adapter's class name is preferred and the response id is the fallback; when neither is
 * given, or there is no response info at all, the result is null.
 */
function responseItem(info: ResponseInfoLike | null | undefined): string | null {
  return info?.adapterClassName ?? info?.responseId ?? null;
}

function LibraryBannerAd({ adUnitId, onLoaded, onFailed, onImpression }: PlatformBannerProps) {
  // Kept from the load until the impression reports it. A ref is enough, since nothing drawn
  // depends on it and a change needs no redraw.
  const response = useRef<ResponseInfoLike | undefined>(undefined);
  // Nothing sets this back to false, so after a failure this component stays empty; another
  // attempt takes a newly mounted banner.
  const [failed, setFailed] = useState(false);
  // Unmounting the SDK's view is what disposes of its ad.
  if (failed) return null;
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(loaded) => {
        response.current = loaded.responseInfo;
        onLoaded();
      }}
      onAdFailedToLoad={(error) => {
        setFailed(true);
        onFailed(error);
      }}
      onAdImpression={() =>
        onImpression({
          text: `BannerAd{adUnitId: ${maskSecret(adUnitId)}}`,
          responseInfo: responseItem(response.current),
        })
      }
    />
  );
}

/**
 * Wraps one SDK ad and its request. `loaded` is set only between a successful load and dispose,
 * and once disposed the object reports nothing more to its request.
 */
class LibraryNativeAd implements PlatformNativeAd {
  loaded: NativeAd | undefined;
  private disposed = false;

  constructor(readonly request: NativeAdRequest) {}

  load(): void {
    // FACTORIES is declared further down as a const; that works because it is read only when load
    // is called, after the module has been evaluated.
    if (!FACTORIES[this.request.factoryId]) {
      const error = new Error(`No native-ad layout "${this.request.factoryId}"`);
      // The failure is put off to a microtask so that onFailed runs after load has returned, as it
      // does for a failure from the SDK. The caller can therefore finish its own setup first, and
      // may still dispose of the ad in between.
      queueMicrotask(() => {
        if (!this.disposed) this.request.onFailed(this, error);
      });
      return;
    }
    // Both handlers go to one `then`, so an error thrown inside onLoaded is not passed on to
    // onFailed as if the load had failed.
    NativeAd.createForAdRequest(this.request.adUnitId).then(
      (ad) => {
        // When dispose ran during the load there was no ad to destroy yet. The late ad is
        // destroyed here, or it would stay allocated with no owner.
        if (this.disposed) {
          ad.destroy();
          return;
        }
        // Stored before the callback, so that a display drawn in response to onLoaded finds the
        // ad.
        this.loaded = ad;
        this.request.onLoaded(this);
      },
      (error: unknown) => {
        if (!this.disposed) this.request.onFailed(this, error);
      },
    );
  }

  /**
   * The flag stays set and silences a load still under way. Clearing `loaded` makes
   * NativeAdDisplay draw nothing and keeps a second dispose from destroying the same ad twice.
   */
  dispose(): void {
    this.disposed = true;
    this.loaded?.destroy();
    this.loaded = undefined;
  }
}

/** Our layout of a native ad: icon, headline and advertiser, media, body, store, price, action. */
function VendaraNativeAd({ ad, options }: { ad: NativeAd; options: NativeAdStyleOptions }) {
  // Looks up a text style by option name; a name missing from the options gives an empty style.
  // Where styles are combined in an array the later one wins, so the badge keeps its font size of
  // 11 whatever callToActionStyle says.
  const text = (name: string) => optionTextStyle(options, name);
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <View style={styles.row}>
        {ad.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <View style={styles.row}>
            <Text style={[text('callToActionStyle'), styles.badge]}>Ad</Text>
            <NativeAsset assetType={NativeAssetType.HEADLINE}>
              <Text style={[styles.flexText, text('headlineTextStyle')]} numberOfLines={2}>
                {ad.headline}
              </Text>
            </NativeAsset>
          </View>
          {ad.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text style={text('advertiserTextStyle')} numberOfLines={1}>
                {ad.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={text('bodyTextStyle')} numberOfLines={3}>
          {ad.body}
        </Text>
      </NativeAsset>
      <View style={[styles.row, styles.footer]}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={text('storeTextStyle')}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={text('priceTextStyle')}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={styles.flexText} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[styles.action, text('callToActionStyle')]}>{ad.callToAction}</Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

/**
 * Maps a request's factoryId to the component that draws it. A new layout needs an entry here,
 * since load fails for an id without one.
 */
const FACTORIES: Readonly<
  Record<string, ComponentType<{ ad: NativeAd; options: NativeAdStyleOptions }>>
> = {
  [NATIVE_AD_FACTORY_ID]: VendaraNativeAd,
};

/**
 * Draws nothing for an ad made by another platform or one that is not loaded. `loaded` is a plain
 * field, so the parent has to render again after onLoaded for the ad to appear.
 */
function NativeAdDisplay({ ad }: { ad: PlatformNativeAd }) {
  if (!(ad instanceof LibraryNativeAd) || !ad.loaded) return null;
  const Layout = FACTORIES[ad.request.factoryId];
  return Layout ? <Layout ad={ad.loaded} options={ad.request.customOptions} /> : null;
}

export const adViewsPlatform = {
  BannerAd: LibraryBannerAd,
  // Creating the ad requests nothing; the request goes out when the caller calls load.
  createNativeAd: (request) => new LibraryNativeAd(request),
  NativeAdDisplay,
} satisfies AdViewsPlatform;

const styles = StyleSheet.create({
  ad: { alignSelf: 'stretch', padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1, gap: 2 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  badge: { paddingHorizontal: 4, borderRadius: 2, fontSize: 11 },
  flexText: { flex: 1 },
  media: { alignSelf: 'stretch', minHeight: 120, flexGrow: 1 },
  footer: { justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
