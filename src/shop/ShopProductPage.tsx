/*
 * Shows one shop product inside a provider scope built from its id. The inner view follows the
 * product's future provider and draws a spinner, an error card with a retry, or an empty centred
 * view. It must sit inside the scope, since its hooks look up the nearest container.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ErrorRetryView } from '../common/ErrorRetryView';
import type { EcommerceProductActivity } from '../config/activities';
import { ShopScope, useShopContainer, useWatchAsync } from './ShopScope';
import { productScopeOverrides, shopProductFamily } from './shopProductProviders';

/** One product's page body: a scope of its own for the product-scoped providers. */
export function ShopProductPage({
  productId,
  activity,
}: {
  productId: string;
  activity: EcommerceProductActivity;
}) {
  return (
    <ShopScope overrides={productScopeOverrides(productId)}>
      <ShopProductView productId={productId} activity={activity} />
    </ShopScope>
  );
}

export function ShopProductView({
  productId,
}: {
  productId: string;
  activity: EcommerceProductActivity;
}) {
  // This is the container that useWatchAsync reads below, so a retry refreshes the one this view
  // is subscribed to.
  const container = useShopContainer();
  const product = useWatchAsync(shopProductFamily(productId));
  if (product.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  if (product.kind === 'error') {
    // String() keeps the error's type name: an Error with the message "x" is titled "Error: x".
    return (
      <ErrorRetryView
        title={String(product.error)}
        onRetry={() => container.refresh(shopProductFamily(productId))}
      />
    );
  }
  // The app carries no shop values, so a loaded product has nothing to show.
  return <View style={styles.centre} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
