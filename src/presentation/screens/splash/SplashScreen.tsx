import { appLogo } from 'virtual:app-logo';
import { MyStrings } from '../../../config/utils/MyStrings';
import { MyUtils } from '../../../config/utils/MyUtils';
import { SplashController } from '../../../domain/controller/splash/SplashController';
import { useAfterFirstFrame, useFirstShown } from '../../../platform/navigation/hooks';
import { usePutController } from '../../../platform/state/hooks';
import styles from './SplashScreen.module.css';

/** The first screen: the logo on white, for three seconds. */
export function SplashScreen() {
  useFirstShown(() => MyUtils.splashScreen());
  const controller = usePutController(SplashController);
  useAfterFirstFrame(() => controller.gotoNextPage());
  return (
    <main className={styles.page}>
      {/* The logo is the screen's heading, as the page drew it before the app started: the
          same picture, carried in the page, so it is there in the screen's first frame. */}
      <h1 className={styles.heading}>
        <img
          className={styles.logo}
          src={appLogo}
          alt={MyStrings.appName}
          width={220}
          height={220}
        />
      </h1>
    </main>
  );
}
