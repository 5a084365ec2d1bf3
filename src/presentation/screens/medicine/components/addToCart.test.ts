/*
 * Checks the sentence announced after an add, and that it carries the count as already raised.
 */
import { describe, expect, it } from 'vitest';
import { CartCountController } from '../../../../domain/controller/medicine_cart/CartCountController';
import { announcer } from '../../../../platform/system/Announcer';
import { addedToCartText, addToCart } from './addToCart';

const rolack = { name: 'Rolack 300 mg Tablet' };

describe('adding to the cart', () => {
  // One item is singular. The 11 catches a plural rule that looks only at the last digit.
  it.each([
    [1, 'Added Rolack 300 mg Tablet to the cart, 1 item'],
    [2, 'Added Rolack 300 mg Tablet to the cart, 2 items'],
    [11, 'Added Rolack 300 mg Tablet to the cart, 11 items'],
  ])('with %i in the cart says %j', (count, said) => {
    expect(addedToCartText(rolack, count)).toBe(said);
  });

  it('raises the count first and says the count the badges then show', () => {
    const cart = new CartCountController();
    addToCart(cart, rolack);
    addToCart(cart, { name: 'Zincovit Syrup' });
    // Two adds end at 3 because a new controller starts at 1.
    expect(cart.cartCount).toBe(3);
    // The announcer is shared, and its current message is that of the latest add.
    expect(announcer.getCurrent()?.text).toBe('Added Zincovit Syrup to the cart, 3 items');
  });
});
