import { Controller } from '../../../platform/state/Controller';
import type { DoctorModel } from '../../model/doctor/DoctorModel';
import { sampleAppointments } from '../../model/doctor/sampleDoctors';

/**
 * The booked appointments, one doctor record each. Made with the ten sample appointments; a
 * cancellation lasts as long as this instance stays registered.
 */
export class AppointmentListController extends Controller {
  appointmentList: readonly DoctorModel[] = sampleAppointments();

  /**
   * Cancels the appointment at `position` (counted from 0 at the top of the list). Every later
   * appointment moves up one place. A position outside the list changes nothing.
   */
  cancelAppointment(position: number): void {
    if (!Number.isInteger(position) || position < 0 || position >= this.appointmentList.length) {
      return;
    }
    this.appointmentList = this.appointmentList.filter((_, index) => index !== position);
    this.update();
  }
}
