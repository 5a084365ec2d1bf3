import { DoctorListController } from '../../../domain/controller/doctor_list/DoctorListController';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { DoctorCard } from '../doctor_list/components/DoctorCard';

/**
 * The favourite doctors: the ten sample doctors, each with a filled heart that asks before
 * taking the doctor off. Every visit starts again from all ten.
 */
export function FavoriteScreen() {
  usePutController(DoctorListController);
  return (
    <Scaffold appBar={<CustomAppBar title="Favorite Doctors" />}>
      <DoctorCard isFavoriteList />
    </Scaffold>
  );
}
