/*
 * Serves the sample lists through getters that build a list on its first read and hand out the
 * same frozen array from then on. Freezing stops at the array: the records inside are shared by
 * all readers, and a product's selectedPack can still change.
 */
import type { DailyUpdateModel } from './daily_update/DailyUpdateModel';
import { dailyUpdateRows } from './daily_update/dailyUpdateList';
import type { InsuranceModel } from './insurance/InsuranceModel';
import { insuranceRecords } from './insurance/insuranceList';
import { hospitalRecords } from './product/hospitalList';
import { mixProductRecords } from './product/mixProductList';
import type { ProductModel } from './product/ProductModel';

/** Made on first use and kept, unchanged, for the rest of the run. */
function once<T>(make: () => T): () => T {
  // The wrapper object tells "not made yet" from a made value that is itself null or undefined.
  let made: { readonly value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/**
 * Copied first because Object.freeze works on the very array it is given; the other three lists
 * come from functions that return a new array.
 */
const dailyUpdates = once((): readonly DailyUpdateModel[] => Object.freeze([...dailyUpdateRows]));
const hospitals = once((): readonly ProductModel[] => Object.freeze(hospitalRecords()));
const mixProducts = once((): readonly ProductModel[] => Object.freeze(mixProductRecords()));
const insurancePlans = once((): readonly InsuranceModel[] => Object.freeze(insuranceRecords()));

/** The app's static sample lists. */
export const MyModel = {
  get dailyUpdateList(): readonly DailyUpdateModel[] {
    return dailyUpdates();
  },
  get hospitalList(): readonly ProductModel[] {
    return hospitals();
  },
  /** The shop's products. */
  get mixProductList(): readonly ProductModel[] {
    return mixProducts();
  },
  get insuranceList(): readonly InsuranceModel[] {
    return insurancePlans();
  },
};
