/*
 * Turns the route's parameters into a product activity and draws the product's page in the shared
 * frame, or nothing when the parameters don't yield both.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ShopProductPage } from '../../shop/ShopProductPage';
import { readShopProductParams, shopProductActivity } from '../../shop/shopProductActivity';
import { ActivityPage } from './ActivityPage';

/** The page a shop search hit pushes: the product inside the shared page frame. */
export function ShopProductRoute() {
  const route = useRoute();
  const params = useMemo(() => readShopProductParams(route.params), [route.params]);
  const activity = useMemo(() => params && shopProductActivity(params), [params]);
  // The hooks stand above this return, because they must run in the same order on every render.
  if (!params || !activity) return null;
  return (
    <ActivityPage
      activity={activity}
      body={<ShopProductPage productId={params.productId} activity={activity} />}
    />
  );
}
