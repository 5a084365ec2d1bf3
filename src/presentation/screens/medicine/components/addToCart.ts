import type { CartCountController } from '../../../../domain/controller/medicine_cart/CartCountController';
import type { ProductModel } from '../../../../domain/model/product/ProductModel';
import { tr } from '../../../../platform/i18n/tr';
import { announcer } from '../../../../platform/system/Announcer';

/** What a screen reader hears once `product` is in the cart and the badges show `count`. */
export function addedToCartText(product: Pick<ProductModel, 'name'>, count: number): string {
  return `${tr('Added')} ${product.name} ${tr('to the cart')}, ${count} ${tr(count === 1 ? 'item' : 'items')}`;
}

/**
 * Puts one of `product` in the cart. The only sign of it on screen is the badge's new number,
 * so it is also said aloud: what went in and how many the cart now holds.
 */
export function addToCart(cart: CartCountController, product: Pick<ProductModel, 'name'>): void {
  cart.manageCartCount();
  announcer.announce(addedToCartText(product, cart.cartCount));
}
