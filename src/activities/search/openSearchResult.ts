import { appNavigator, type StackNavigator } from '../../app/appNavigator';
import type { EcommerceProductActivity } from '../../config/activities';
import { SearchType } from '../../config/enums';
import type { SearchResultItem } from './searchStates';

export const SHOP_PRODUCT_ROUTE = '/ecommerceproduct';

/** The page record of a shop hit; it is pushed unnamed, so it has no route of the table. */
export function shopProductActivity(hit: EcommerceProductActivity): EcommerceProductActivity {
  return {
    kind: 'EcommerceProductActivity',
    route: SHOP_PRODUCT_ROUTE,
    icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
    title: hit.title,
    searchType: SearchType.none,
    keywords: [],
    navigation: 'null',
    actions: [],
    showBanner: false,
    interstitialsEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    productId: hit.productId,
  };
}

/**
 * A tap on a hit: an activity opens through the navigator's interceptor pass, on top of the
 * search page, which keeps its bar and hits; a shop product is pushed directly.
 */
export function openSearchResult(result: SearchResultItem, navigator: StackNavigator): void {
  const { item } = result;
  if (item.kind === 'EcommerceProductActivity') {
    const activity = shopProductActivity(item);
    navigator.push(SHOP_PRODUCT_ROUTE, { productId: activity.productId, title: activity.title });
    return;
  }
  void appNavigator().navigateToActivity(item, navigator);
}
