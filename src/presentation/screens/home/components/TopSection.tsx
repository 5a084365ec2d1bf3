import { appNavigator } from '../../../../config/route/appNavigator';
import { Role } from '../../../../config/utils/roles';
import { HomeController } from '../../../../domain/controller/home/HomeController';
import { tr } from '../../../../platform/i18n/tr';
import { useController } from '../../../../platform/state/hooks';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { SearchField } from '../../../components/text_field/SearchField';
import { CalendarWidget } from './CalendarWidget';
import { DotSection } from './DotSection';
import styles from './TopSection.module.css';

/**
 * The blue block at the top of the home tab: the greeting with the avatar, the search box,
 * this week's calendar strip and the row of dots. It stays put while the rest scrolls, except
 * in a short window (a phone on its side, large text), where it scrolls away with the rest.
 */
export function TopSection() {
  const controller = useController(HomeController);
  return (
    <header className={styles.top}>
      <div className={styles.greetingRow}>
        <h1 className={styles.greeting}>
          <span className={styles.hello}>
            <CustomSvgPicture
              image="assets/images/waving_hand.svg"
              width={20}
              height={20}
              color={Role.ink.highlight}
            />
            {/* The greeting's two lines are blocks, and the space between them would be dropped:
                a screen reader would say "Hello,Corwin". One that is never collapsed ends the first. */}
            {'Hello,\u00a0'}
          </span>
          <span className={styles.name}>Corwin Ashby</span>
        </h1>
        <button
          type="button"
          className={styles.avatar}
          aria-label={tr('Profile')}
          onClick={() => appNavigator.push('/profile_screen')}
        >
          <img
            className={styles.photo}
            src={`${import.meta.env.BASE_URL}assets/images/doctor/doctor_9.jpg`}
            alt=""
            width={48}
            height={48}
          />
        </button>
      </div>
      <SearchField
        formKey={controller.searchFormKey}
        textController={controller.searchText}
        hintText="Search"
      />
      <CalendarWidget />
      <DotSection />
    </header>
  );
}
