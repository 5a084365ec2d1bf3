import type { DailyUpdateModel } from './daily_update/DailyUpdateModel';
import { dailyUpdateRows } from './daily_update/dailyUpdateList';
import { hospitalRecords } from './product/hospitalList';
import type { ProductModel } from './product/ProductModel';

/** Made on first use and kept, unchanged, for the rest of the run. */
function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

const dailyUpdates = once((): readonly DailyUpdateModel[] => Object.freeze([...dailyUpdateRows]));
const hospitals = once((): readonly ProductModel[] => Object.freeze(hospitalRecords()));

/** The app's static sample lists. */
export const MyModel = {
  get dailyUpdateList(): readonly DailyUpdateModel[] {
    return dailyUpdates();
  },
  get hospitalList(): readonly ProductModel[] {
    return hospitals();
  },
};
