import { appNavigator, type StackNavigator } from '../../app/appNavigator';
import { shopProductActivity, SHOP_PRODUCT_ROUTE } from '../../shop/shopProductActivity';
import type { SearchResultItem } from './searchStates';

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
