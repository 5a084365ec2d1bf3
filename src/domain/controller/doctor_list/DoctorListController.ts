import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';
import type { DoctorModel } from '../../model/doctor/DoctorModel';
import { sampleDoctors } from '../../model/doctor/sampleDoctors';

/**
 * The doctors of the list screen, and of the favourite doctors, each of which registers its
 * own: every visit starts again from the ten sample doctors, none marked.
 */
export class DoctorListController extends Controller {
  /** The search field's text; the list is never filtered by it. */
  readonly searchController = new TextHolder();
  readonly formKey = new FormKey();
  readonly doctorList: DoctorModel[] = sampleDoctors();

  /** The heart on the doctor list: marks the doctor as a favourite, or unmarks it. */
  changeFavorite(doctor: DoctorModel): void {
    doctor.isFavorite = !doctor.isFavorite;
    this.update();
  }

  /**
   * "Yes" on the favourite doctors' question: takes that very record off the list. Looked
   * up by record rather than by place, so a list that has changed since the question was
   * asked never loses another doctor.
   */
  removeFromFavorite(doctor: DoctorModel): void {
    const index = this.doctorList.indexOf(doctor);
    if (index < 0) return;
    this.doctorList.splice(index, 1);
    this.update();
  }
}
