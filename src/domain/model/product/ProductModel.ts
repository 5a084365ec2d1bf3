/**
 * One product of the shop; the same record carries the hospitals (name, picture, price per
 * bed, rating and address). Records are shared by reference; only `selectedPack` changes.
 */
export interface ProductModel {
  readonly name: string;
  /** Asset path of the picture. */
  readonly image: string;
  /** The price with two decimals and no currency sign, e.g. "244.00". */
  readonly price: string;
  /** For a medicine, its strength, e.g. "20 mg". */
  readonly variant: string;
  readonly brand: string;
  /** Whole stars. */
  readonly rating: number;
  /** A street address; empty for a medicine. */
  readonly address: string;
  /** The pack choices offered in the cart; absent in the catalogue. */
  readonly packOptions?: readonly string[];
  /** The chosen pack. */
  selectedPack: string;
}

declare module '../../../config/route/routeNames' {
  interface RouteRecords {
    ProductModel: ProductModel;
  }
}
