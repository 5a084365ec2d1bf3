/*
 * Sets up the profile controller and frames the card that reads from it.
 */
import { ProfileController } from '../../../domain/controller/profile/ProfileController';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { ProfileTopSection } from './components/ProfileTopSection';
import styles from './ProfileScreen.module.css';

/** The signed-in user's details, read-only, on a card over a brand-blue band. */
export function ProfileScreen() {
  // The result is not used here: the call puts the controller in place for `ProfileTopSection`,
  // which looks it up with `useController` and takes its rows from it.
  usePutController(ProfileController);
  return (
    <Scaffold appBar={<CustomAppBar title="Profile" />} className={styles.body}>
      <ProfileTopSection />
    </Scaffold>
  );
}
