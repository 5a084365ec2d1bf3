import { appNavigator } from './config/route/appNavigator';
import styles from './MyApp.module.css';
import { NavigatorView } from './platform/navigation/NavigatorView';
import { MessageHost } from './platform/system/MessageHost';

/** The root of the app: the stack of screens, their dialogs and the message bars. */
export function MyApp() {
  return (
    <div className={styles.frame}>
      <NavigatorView navigator={appNavigator} />
      <MessageHost />
    </div>
  );
}
