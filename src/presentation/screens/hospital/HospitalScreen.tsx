/*
 * Lists the hospitals as cards under an app bar. The records pass through useStagedList before
 * they are mapped, and every card gets the same tap handler, so the tapped hospital is not handed
 * to the next screen. Names serve as React keys and must stay unique.
 */
import { appNavigator } from '../../../config/route/appNavigator';
import { MyModel } from '../../../domain/model/MyModel';
import { screenful, useStagedList } from '../../../platform/render/useStagedList';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { HospitalCard } from './components/HospitalCard';
import styles from './HospitalScreen.module.css';

// Every hospital leads to the same doctor list.
const openDoctors = () => appNavigator.push('/doctor_list_screen');

/** The sample hospitals, each leading to the doctor list. */
export function HospitalScreen() {
  // One card to a row, so the screenful is not doubled as it is for the two-column medicine grid.
  const hospitals = useStagedList(MyModel.hospitalList, screenful(280));

  return (
    <Scaffold appBar={<CustomAppBar title="Hospital" />}>
      <ul className={styles.list}>
        {hospitals.map((hospital) => (
          <HospitalCard key={hospital.name} hospital={hospital} onTap={openDoctors} />
        ))}
      </ul>
    </Scaffold>
  );
}
