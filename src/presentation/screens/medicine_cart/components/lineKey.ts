import type { ProductModel } from '../../../../domain/model/product/ProductModel';

// Two lines may show the same product (the same name, picture and price): each record keeps
// a key of its own while it lives, so a list keys its lines by record, not by what they show.
const keys = new WeakMap<ProductModel, number>();
let nextKey = 1;

/** A key for `line` in a list, the same for as long as the record lives. */
export function lineKey(line: ProductModel): number {
  let key = keys.get(line);
  if (key === undefined) {
    key = nextKey++;
    keys.set(line, key);
  }
  return key;
}
