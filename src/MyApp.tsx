import { appNavigator } from './config/route/appNavigator';
import { MyStrings } from './config/utils/MyStrings';
import styles from './MyApp.module.css';
import { NavigatorView } from './platform/navigation/NavigatorView';
import { AnnouncerRegion } from './platform/system/AnnouncerRegion';
import { MessageHost } from './platform/system/MessageHost';

/** The root of the app: the stack of screens, their dialogs, the message bars and announcements. */
export function MyApp() {
  return (
    <div className={styles.frame}>
      <NavigatorView navigator={appNavigator} appName={MyStrings.appName} />
      <MessageHost />
      <AnnouncerRegion />
    </div>
  );
}
