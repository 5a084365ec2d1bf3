import { appNavigator } from '../../../config/route/appNavigator';
import type { RouteEntry } from '../../../platform/navigation/RouteEntry';
import { useRouteEntry } from '../../../platform/navigation/RouteEntryContext';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { WarningAlertDialog } from '../../components/dialog/WarningAlertDialog';
import { Scaffold } from '../../components/layout/Scaffold';
import { MenuCard } from './components/MenuCard';
import styles from './MenuScreen.module.css';
import { type MenuRow, menuCards } from './menuRows';

type Context = Pick<RouteEntry, 'id'>;

/** Asks first; "Yes" brings the sign-in screen on top, over the shell and this dialog. */
function signOut(context: Context): void {
  new WarningAlertDialog().warningAlertDialog(context, () => appNavigator.push('/login_screen'), {
    subtitleMessage: 'Are you sure to logout?',
  });
}

/** Asks first; "Yes" leaves the sign-in screen as the only screen. */
function deleteAccount(context: Context): void {
  new WarningAlertDialog().warningAlertDialog(
    context,
    () => appNavigator.replaceAll('/login_screen'),
    { isDelete: true },
  );
}

/** What a tap on a row does. */
function tapOf(row: MenuRow, context: Context): () => void {
  const { action } = row;
  if ('opens' in action) return () => appNavigator.push(...action.opens);
  return action.asks === 'signOut' ? () => signOut(context) : () => deleteAccount(context);
}

/** The account and settings entries, in three cards; it holds no state of its own. */
export function MenuScreen() {
  const entry = useRouteEntry();
  return (
    <Scaffold
      appBar={<CustomAppBar title="My Menu" isTitleCentered isBackHidden isTall isScrollingAway />}
    >
      <div className={styles.cards}>
        {menuCards.map((rows) => (
          <MenuCard
            key={rows[0]?.title}
            rows={rows.map((row) => ({ ...row, onTap: tapOf(row, entry) }))}
          />
        ))}
      </div>
    </Scaffold>
  );
}
