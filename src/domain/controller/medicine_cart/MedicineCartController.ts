import { Controller } from '../../../platform/state/Controller';
import { medicinePicture } from '../../model/product/mixProductList';
import type { ProductModel } from '../../model/product/ProductModel';

/** The pack a line falls back to when a choice comes through empty. */
export const DEFAULT_PACK = '1 Stripe';

type CartLineRow = readonly [
  name: string,
  picture: number,
  price: string,
  variant: string,
  brand: string,
  /** The line offers "1 Stripe" up to this many stripes. */
  packs: number,
  selectedPack: string,
];

const beximco = 'Beximco Pharmaceuticals';
const square = 'Square Pharmaceuticals';
const incepta = 'Incepta Pharmaceuticals';

// The cart's own sample lines: not the catalogue's records (two names differ from theirs).
const rows: readonly CartLineRow[] = [
  ['Losectil 500 mg Tablet', 1, '244.00', '20 mg', beximco, 5, '2 Stripe'],
  ['Rosuva 400 mg syrup', 2, '545.00', '30 mg', square, 5, '1 Stripe'],
  ['Rolack 300 mg syrup', 3, '100.00', '10 mg', incepta, 5, '2 Stripe'],
  ['Histasin 500 mg Tablet', 4, '320.00', '200 mg', beximco, 5, '1 Stripe'],
  ['Cifroxin 350 mg Tablet', 5, '365.00', '50 mg', square, 2, '2 Stripe'],
  ['Ranited 500 mg Tablet', 6, '120.00', '150 mg', square, 5, '2 Stripe'],
  ['Saclo 250 mg Tablet', 7, '444.00', '20 mg', beximco, 5, '4 Stripe'],
  ['Fexo 500 mg Tablet', 8, '550.00', '50 mg', square, 5, '2 Stripe'],
  ['Parmin 480 mg Tablet', 9, '200.00', '300 mg', incepta, 3, '2 Stripe'],
  ['Aleartol 500 mg Tablet', 10, '120.00', '500 mg', square, 5, '3 Stripe'],
];

/** "1 Stripe" to "`count` Stripe". */
function stripes(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${i + 1} Stripe`);
}

/** The ten sample cart lines, each a new record with a pack list of its own. */
export function cartLineRecords(): ProductModel[] {
  return rows.map(([name, picture, price, variant, brand, packs, selectedPack]) => ({
    name,
    image: medicinePicture(picture),
    price,
    variant,
    brand,
    rating: 5,
    address: '',
    packOptions: stripes(packs),
    selectedPack,
  }));
}

/**
 * The cart's lines. Pack choices and deletions last as long as this controller: a cart
 * opened anew starts again from the sample lines. The cart count on the badges is another
 * matter (`CartCountController`) and never follows these lines.
 */
export class MedicineCartController extends Controller {
  cartItems: readonly ProductModel[] = cartLineRecords();

  /** Sets the pack of `product`'s line; an empty choice means one stripe. */
  changeSelectedPack(product: ProductModel, pack: string | null | undefined): void {
    product.selectedPack = pack == null || pack === '' ? DEFAULT_PACK : pack;
    this.update();
  }

  /** Removes the line at `index`; the lines below move up by one. */
  deleteCartItem(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.cartItems.length) return;
    this.cartItems = this.cartItems.toSpliced(index, 1);
    this.update();
  }
}
