/*
 * Shows a fixed list of notifications, built once when the module loads and handed in stages to
 * the cards, which work out their own age text from the timestamp.
 */
import { screenful, useStagedList } from '../../../platform/render/useStagedList';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { NotificationCard } from './components/NotificationCard';
import styles from './NotificationScreen.module.css';

/** The notifications: fourteen alike, each telling that an order was placed. */
const notifications = Array.from({ length: 14 }, (_, index) => ({
  id: index,
  postedAt: '2023-08-29T05:32:17.000000Z',
  message: 'Your order placed successfully',
}));

/** The list of notifications, on a light grey page. */
export function NotificationScreen() {
  // The array lives outside the component, so each draw passes the same one to the hook.
  const shown = useStagedList(notifications, screenful(84));
  // Ids 0 to 13 serve as keys because the message and timestamp are identical on all the cards.
  return (
    <Scaffold appBar={<CustomAppBar title="My Notifications" />} background="grey">
      <ul className={styles.list}>
        {shown.map((notification) => (
          <NotificationCard
            key={notification.id}
            postedAt={notification.postedAt}
            message={notification.message}
          />
        ))}
      </ul>
    </Scaffold>
  );
}
