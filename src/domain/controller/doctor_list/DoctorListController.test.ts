/*
 * Exercises the doctor list's marking and removal on a controller obtained from the registry, as a
 * visit to the screen would have it. Both operations work on the record object itself, so the
 * tests take records out of doctorList and hand those same objects back. The last test follows a
 * visit to its end and expects the next one to share neither marks nor removals with it.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { withAppStack } from '../../../test/appHarness';
import { DoctorListController } from './DoctorListController';

withAppStack('/doctor_list_screen');

const names = (controller: DoctorListController) =>
  controller.doctorList.map((doctor) => doctor.doctorName);

describe('DoctorListController', () => {
  it('starts with the ten sample doctors in order, none marked, and an empty search', () => {
    const controller = controllers.put(DoctorListController);
    expect(names(controller)).toHaveLength(10);
    expect(names(controller)[0]).toBe('Tavia Quorellan');
    expect(names(controller)[9]).toBe('Dr. Corbin Ashe');
    expect(controller.doctorList.some((doctor) => doctor.isFavorite)).toBe(false);
    expect(controller.searchController.text).toBe('');
  });

  it('flips only the tapped doctor, back to unmarked on a second tap, redrawing each time', () => {
    const controller = controllers.put(DoctorListController);
    const [first, second] = controller.doctorList;
    if (!first || !second) throw new Error('sample doctors missing');
    // The version is read before the first tap and after each of the two, so three different
    // values show that both taps went through update().
    const versions = [controller.getVersion()];
    controller.changeFavorite(second);
    versions.push(controller.getVersion());
    expect(controller.doctorList.map((doctor) => doctor.isFavorite)).toEqual([
      false,
      true,
      ...Array(8).fill(false),
    ]);
    controller.changeFavorite(second);
    versions.push(controller.getVersion());
    expect(second.isFavorite).toBe(false);
    expect(first.isFavorite).toBe(false);
    expect(new Set(versions).size).toBe(3);
  });

  it('removes exactly the given record, and nothing when it is no longer listed', () => {
    const controller = controllers.put(DoctorListController);
    const third = controller.doctorList[2];
    if (!third) throw new Error('sample doctors missing');
    controller.removeFromFavorite(third);
    expect(names(controller)).not.toContain('Dr. Mirel Dunmore');
    expect(names(controller)).toHaveLength(9);
    // With index 2 gone the later doctors move up one place, so the former fourth is now third.
    expect(names(controller)[2]).toBe('Dr. Casimir Holt');
    // A second "Yes" for the same card (a double tap) must not take another doctor.
    controller.removeFromFavorite(third);
    // The record is no longer found, so indexOf gives -1 and the method returns early. Without
    // that return, splice(-1, 1) would take the last doctor off and leave eight.
    expect(names(controller)).toHaveLength(9);
  });

  it('starts afresh when the screen is opened again', () => {
    const first = controllers.put(DoctorListController);
    const doctor = first.doctorList[0];
    if (!doctor) throw new Error('sample doctors missing');
    // Marking and then removing alters both the record and the array, so a later visit that reused
    // either would show a mark or a list of nine.
    first.changeFavorite(doctor);
    first.removeFromFavorite(doctor);
    appNavigator.replaceAll('/doctor_list_screen');
    const again = controllers.put(DoctorListController);
    expect(again).not.toBe(first);
    expect(names(again)).toHaveLength(10);
    expect(again.doctorList.some((d) => d.isFavorite)).toBe(false);
  });
});
