import type { DoctorModel } from '../../../domain/model/doctor/DoctorModel';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function AppointmentBookingScreen({ doctor }: { readonly doctor: DoctorModel }) {
  return (
    <Scaffold appBar={<CustomAppBar title="Book Appointment" />}>
      <p>{doctor.doctorName}</p>
    </Scaffold>
  );
}
