import type { ProductModel } from './ProductModel';

type ProductRow = readonly [
  name: string,
  picture: number,
  price: string,
  variant: string,
  brand: string,
];

const beximco = 'Beximco Pharmaceuticals';
const square = 'Square Pharmaceuticals';
const incepta = 'Incepta Pharmaceuticals';

// Some products appear twice (rows 11 and 12, 8 and 13, 1 and 16): each row is a card of its
// own. The last row shows the first picture again.
const rows: readonly ProductRow[] = [
  ['Losectil 500 mg Tablet', 1, '244.00', '20 mg', beximco],
  ['Rosuva 400 mg Tablet', 2, '545.00', '30 mg', square],
  ['Rolack 300 mg Tablet', 3, '100.00', '10 mg', incepta],
  ['Histasin 500 mg Tablet', 4, '320.00', '200 mg', beximco],
  ['Cifroxin 350 mg Syrup', 5, '365.00', '50 mg', square],
  ['Ranited 500 mg Tablet', 6, '120.00', '150 mg', square],
  ['Saclo 250 mg Tablet', 7, '444.00', '20 mg', beximco],
  ['Fexo 500 mg Tablet', 8, '550.00', '50 mg', square],
  ['Parmin 480 mg Tablet', 9, '200.00', '300 mg', incepta],
  ['Zincovit Syrup', 10, '120.00', '500 mg', square],
  ['Aleartol 500 mg Tablet', 11, '120.00', '500 mg', square],
  ['Aleartol 500 mg Tablet', 12, '120.00', '500 mg', square],
  ['Fexo 500 mg Tablet', 13, '550.00', '50 mg', square],
  ['Docopo/Clobac Syrup', 14, '550.00', '50 mg', square],
  ['Diprosal Eye drop', 15, '244.00', '20 mg', beximco],
  ['Losectil 500 mg Tablet', 1, '244.00', '20 mg', beximco],
];

/** The picture of a shop product by its number. */
export function medicinePicture(picture: number): string {
  return `assets/images/medicine/medicine${picture}.png`;
}

/** The shop's sixteen products, each a record of its own. */
export function mixProductRecords(): ProductModel[] {
  return rows.map(([name, picture, price, variant, brand]) => ({
    name,
    image: medicinePicture(picture),
    price,
    variant,
    brand,
    rating: 5,
    address: '',
    selectedPack: '1 Stripe',
  }));
}
