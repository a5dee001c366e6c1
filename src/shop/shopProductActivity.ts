import type { EcommerceProductActivity } from '../config/activities';
import { SearchType } from '../config/enums';

/** The stack route of a shop product's page; it is pushed unnamed, outside the route table. */
export const SHOP_PRODUCT_ROUTE = '/ecommerceproduct';

/** What a pushed product page keeps: small, serialisable. */
export interface ShopProductParams {
  readonly productId: string;
  readonly title: string;
}

/** The page record of a shop hit: its title and product id on the product page's constant fields. */
export function shopProductActivity(hit: ShopProductParams): EcommerceProductActivity {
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

/** The params of a pushed product page, or undefined when they are not two texts. */
export function readShopProductParams(params: unknown): ShopProductParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { productId, title } = params as Record<string, unknown>;
  return typeof productId === 'string' && typeof title === 'string'
    ? { productId, title }
    : undefined;
}
