import { MedicineModel } from './MedicineModel';

const MEDICINE_COUNT = 8;

let list: readonly MedicineModel[] | undefined;

/** The shop's eight medicine records: built on first use, the same frozen list ever after. */
export function medicineDataList(): readonly MedicineModel[] {
  list ??= Object.freeze(
    Array.from({ length: MEDICINE_COUNT }, () => Object.freeze(new MedicineModel())),
  );
  return list;
}
