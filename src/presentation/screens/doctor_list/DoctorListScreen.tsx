/*
 * Puts the `DoctorListController` in place and lays out the search header over the cards.
 */
import { DoctorListController } from '../../../domain/controller/doctor_list/DoctorListController';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { SearchField } from '../../components/text_field/SearchField';
import { DoctorCard } from './components/DoctorCard';

/** The doctor catalogue: a blue header with the search field, then every doctor's card. */
export function DoctorListScreen() {
  // `DoctorCard` takes no controller as a prop: it looks up the registered one, so this call has
  // to come before the cards are drawn.
  const controller = usePutController(DoctorListController);
  // With `isFavoriteList` false, a tap on a heart marks or unmarks the doctor at once, with no
  // dialog.
  return (
    <Scaffold
      appBar={
        <CustomAppBar
          title="Doctors"
          isScrollingAway
          below={
            <SearchField
              formKey={controller.formKey}
              textController={controller.searchController}
              hintText="Search Doctor"
            />
          }
        />
      }
    >
      <DoctorCard isFavoriteList={false} />
    </Scaffold>
  );
}
