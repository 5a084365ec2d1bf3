/*
 * Checks that a holder put in the registry loads the medicine records a single time, and that the
 * list they come from stays one shared, frozen array. The registry is shared by the tests and
 * cleared after each, so a loaded holder does not carry over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../../../platform/state/ControllerRegistry';
import { medicineDataList } from '../../model/product/medicineDataList';
import { CartCountController } from '../medicine_cart/CartCountController';
import { MedicineController } from './MedicineController';

const registry = new ControllerRegistry();
afterEach(() => registry.clear());

describe('shop controllers', () => {
  it('loads the eight medicine records once, however often the holder is registered', () => {
    const first = registry.put(MedicineController);
    const again = registry.put(MedicineController);

    expect(again).toBe(first);
    const records = medicineDataList();
    expect(first.medicineList).toHaveLength(8);
    // Compared by identity: the array is the holder's own, but it holds the very records of
    // `medicineDataList()`, not copies.
    expect(first.medicineList.every((record, i) => record === records[i])).toBe(true);
    expect(new Set(first.medicineList).size).toBe(8);
  });

  it('keeps one frozen record list for the life of the app', () => {
    const list = medicineDataList();
    expect(medicineDataList()).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);

    // The holder now has 8 + 8 = 16 entries of its own; the shared list must still count 8.
    registry.put(MedicineController).loadMedicineModel();
    expect(medicineDataList()).toHaveLength(8);
  });

  it('starts a fresh holder empty and a fresh cart count at 1', () => {
    expect(new MedicineController().medicineList).toEqual([]);
    expect(registry.put(CartCountController).cartCount).toBe(1);
  });
});
