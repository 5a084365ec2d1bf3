import { useId } from 'react';
import { appNavigator } from '../../../config/route/appNavigator';
import { Role } from '../../../config/utils/roles';
import { tr } from '../../../platform/i18n/tr';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { useStatusBar } from '../../components/system/StatusBarColorWidget';
import styles from './OrderConfirmationScreen.module.css';

/**
 * The order has been placed. The screen has no top bar; the system back returns to the
 * checkout, and "Done" goes on to the list of orders. Its heading takes focus as it arrives,
 * and the line under it is the heading's description, so the news is said whole there and then.
 */
export function OrderConfirmationScreen() {
  useStatusBar(Role.surface.default, 'dark');
  const textId = useId();
  return (
    <Scaffold
      background="white"
      className={styles.body}
      bottomBar={<RoundedButton text="Done" press={() => appNavigator.push('/myOrder_screen')} />}
    >
      <div className={styles.message}>
        <img
          className={styles.picture}
          src={`${import.meta.env.BASE_URL}assets/images/order_success.svg`}
          alt=""
          width={220}
          height={200}
        />
        <h1 className={styles.title} aria-describedby={textId}>
          {/* Sized to the width there is, so that the one long word is never broken. */}
          <span className={styles.fit}>{tr('Congratulations!')}</span>
        </h1>
        <p id={textId} className={styles.text}>
          {tr('Your order placed successfully')}
        </p>
      </div>
    </Scaffold>
  );
}
