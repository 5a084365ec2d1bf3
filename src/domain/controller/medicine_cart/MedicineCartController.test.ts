/*
 * Exercises the cart's sample lines, pack choices and deletions, first on controllers built
 * directly and at the end on one held by the app's registry. Direct instances show what a single
 * cart does to its own lines and how often it signals an update. The last test drives the
 * navigator, because how long a cart's changes last depends on the screen it was registered for.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { withAppStack } from '../../../test/appHarness';
import { MyModel } from '../../model/MyModel';
import type { ProductModel } from '../../model/product/ProductModel';
import { MedicineCartController } from './MedicineCartController';

withAppStack('/bottom_nav_bar');

const names = (c: MedicineCartController) => c.cartItems.map((line) => line.name);

/**
 * Throws on a missing line, so a wrong index stops the test here instead of passing undefined on
 * to the controller.
 */
function lineAt(cart: MedicineCartController, index: number): ProductModel {
  const found = cart.cartItems[index];
  if (found === undefined) throw new Error(`The cart has no line ${index}`);
  return found;
}

/**
 * Name, selected pack and number of packs offered, in cart order. Written out apart from the
 * controller's own rows, so a change there has to be repeated here.
 */
const sampleLines: readonly (readonly [string, string, number])[] = [
  ['Losectil 500 mg Tablet', '2 Stripe', 5],
  ['Rosuva 400 mg syrup', '1 Stripe', 5],
  ['Rolack 300 mg syrup', '2 Stripe', 5],
  ['Histasin 500 mg Tablet', '1 Stripe', 5],
  ['Cifroxin 350 mg Tablet', '2 Stripe', 2],
  ['Ranited 500 mg Tablet', '2 Stripe', 5],
  ['Saclo 250 mg Tablet', '4 Stripe', 5],
  ['Fexo 500 mg Tablet', '2 Stripe', 5],
  ['Parmin 480 mg Tablet', '2 Stripe', 3],
  ['Aleartol 500 mg Tablet', '3 Stripe', 5],
];

describe('MedicineCartController', () => {
  it('starts with the ten sample lines, their packs and pack lists', () => {
    const cart = new MedicineCartController();
    expect(
      cart.cartItems.map((line) => [line.name, line.selectedPack, line.packOptions?.length]),
    ).toEqual(sampleLines);
    // The table above compares only the length of a pack list; this checks its wording, with
    // Parmin's count of 3 giving "1 Stripe" to "3 Stripe".
    expect(cart.cartItems[8]?.packOptions).toEqual(['1 Stripe', '2 Stripe', '3 Stripe']);
    expect(cart.cartItems[0]).toMatchObject({
      image: 'assets/images/medicine/medicine1.png',
      price: '244.00',
      variant: '20 mg',
      brand: 'Beximco Pharmaceuticals',
      rating: 5,
      address: '',
    });
    expect(cart.cartItems[9]?.image).toBe('assets/images/medicine/medicine10.png');
  });

  it('gives each line its own record and pack list, apart from the catalogue', () => {
    const cart = new MedicineCartController();
    const [first, second] = cart.cartItems;
    // Both lists hold the same five texts, so only an identity check can tell them apart.
    expect(first?.packOptions).not.toBe(second?.packOptions);
    // A pack choice writes into the record itself. Were records shared, "5 Stripe" would turn up
    // in the catalogue or in the next cart built.
    cart.changeSelectedPack(lineAt(cart, 0), '5 Stripe');
    expect(MyModel.mixProductList[0]?.selectedPack).toBe('1 Stripe');
    expect(new MedicineCartController().cartItems[0]?.selectedPack).toBe('2 Stripe');
  });

  it.each([
    ['a listed pack', '5 Stripe', '5 Stripe'],
    ['an empty choice', '', '1 Stripe'],
    ['no choice at all', null, '1 Stripe'],
  ])('choosing %s sets only that line’s pack and redraws', (_, choice, shown) => {
    const cart = new MedicineCartController();
    let updates = 0;
    cart.subscribe(() => {
      updates += 1;
    });
    const before = cart.cartItems.map((line) => line.selectedPack);
    cart.changeSelectedPack(lineAt(cart, 2), choice);
    expect(cart.cartItems.map((line) => line.selectedPack)).toEqual(before.with(2, shown));
    expect(updates).toBe(1);
  });

  it('deletes by index, so the lines below move up', () => {
    const cart = new MedicineCartController();
    cart.deleteCartItem(2);
    expect(names(cart)).not.toContain('Rolack 300 mg syrup');
    cart.deleteCartItem(2);
    expect(names(cart)).toEqual(
      sampleLines.map(([name]) => name).filter((_, i) => i !== 2 && i !== 3),
    );
  });

  it.each([
    ['past the end', 10],
    ['negative', -1],
    ['not whole', 1.5],
  ])('ignores an index %s', (_, index) => {
    const cart = new MedicineCartController();
    let updates = 0;
    cart.subscribe(() => {
      updates += 1;
    });
    // Without the range check, `toSpliced` would count -1 from the end and drop the last line, cut
    // 1.5 down to 1 and drop the second, and for 10 remove nothing yet still signal an update.
    cart.deleteCartItem(index);
    expect(cart.cartItems).toHaveLength(10);
    expect(updates).toBe(0);
  });

  it('can be emptied, line by line from the top', () => {
    const cart = new MedicineCartController();
    while (cart.cartItems.length > 0) cart.deleteCartItem(0);
    // One more deletion on the empty cart: index 0 is no longer below the length 0, so the call
    // returns early.
    cart.deleteCartItem(0);
    expect(cart.cartItems).toEqual([]);
  });

  it('keeps its lines while registered; a cart opened anew has the ten sample lines again', () => {
    appNavigator.push('/medicine_cart_screen');
    const cart = controllers.put(MedicineCartController);
    cart.deleteCartItem(0);
    cart.changeSelectedPack(lineAt(cart, 0), '5 Stripe');
    appNavigator.push('/check_out_screen');
    expect(controllers.put(MedicineCartController)).toBe(cart);

    // The first step back closes the checkout and the second the cart screen; only with the latter
    // does the registration end.
    appNavigator.back();
    appNavigator.back();
    expect(controllers.isRegistered(MedicineCartController)).toBe(false);
    appNavigator.push('/medicine_cart_screen');
    const fresh = controllers.put(MedicineCartController);
    expect(fresh.cartItems.map((line) => [line.name, line.selectedPack])).toEqual(
      sampleLines.map(([name, pack]) => [name, pack]),
    );
  });
});
