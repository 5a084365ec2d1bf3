import { appNavigator } from '../../../config/route/appNavigator';
import { MyColor } from '../../../config/utils/MyColor';
import { DoctorListController } from '../../../domain/controller/doctor_list/DoctorListController';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { BackArrowButton } from '../../components/buttons/BackArrowButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { useStatusBar } from '../../components/system/StatusBarColorWidget';
import { SearchField } from '../../components/text_field/SearchField';
import { DoctorCard } from './components/DoctorCard';
import styles from './DoctorListScreen.module.css';

/** The doctor catalogue: a blue header with the search field, then every doctor's card. */
export function DoctorListScreen() {
  const controller = usePutController(DoctorListController);
  useStatusBar(MyColor.primaryColor, 'light');
  return (
    <Scaffold
      appBar={
        <header className={styles.header}>
          <div className={styles.bar}>
            <BackArrowButton onClick={() => appNavigator.back()} />
            <h1 className={styles.title}>{tr('Doctors')}</h1>
          </div>
          <div className={styles.search}>
            <SearchField
              formKey={controller.formKey}
              textController={controller.searchController}
              hintText="Search Doctor"
            />
          </div>
        </header>
      }
    >
      <DoctorCard isFavoriteList={false} />
    </Scaffold>
  );
}
