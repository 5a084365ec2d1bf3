import { Controller } from '../../../platform/state/Controller';
import type { MedicineModel } from '../../model/product/MedicineModel';
import { medicineDataList } from '../../model/product/medicineDataList';

/** The shop's medicine holder, registered by the home screen for as long as the shell lives. */
export class MedicineController extends Controller {
  readonly medicineList: MedicineModel[] = [];

  /**
   * Appends every medicine record. It runs only as the controller starts, before anything
   * is bound to it, so there is nobody to tell.
   */
  loadMedicineModel(): void {
    this.medicineList.push(...medicineDataList());
  }

  override onInit(): void {
    this.loadMedicineModel();
  }
}
