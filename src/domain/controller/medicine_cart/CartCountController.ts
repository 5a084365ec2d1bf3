import { Controller } from '../../../platform/state/Controller';

/**
 * The number on every cart badge. It starts at 1 when the home screen registers it and only
 * grows; it is not tied to the cart's lines.
 */
export class CartCountController extends Controller {
  cartCount = 1;

  /** One more item went into the cart. */
  manageCartCount(): void {
    this.cartCount += 1;
    this.update();
  }
}
