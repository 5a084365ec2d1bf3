import { appNavigator } from '../../../../config/route/appNavigator';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './CheckoutBar.module.css';

/**
 * The cart's bar to checkout. Its count and total are fixed figures of the sample order:
 * they do not follow the lines, their packs or their prices.
 */
export function CheckoutBar() {
  return (
    <button
      type="button"
      className={styles.bar}
      // What the button does first, then the figures it shows, rather than the figures run
      // together ahead of it.
      aria-label={`${tr('Proceed to Checkout')}, ${tr('2 items')}, $405`}
      onClick={() => appNavigator.push('/check_out_screen')}
    >
      <span className={styles.cart}>
        <CustomSvgPicture
          image="assets/images/nav_bar/cart.svg"
          width={20}
          height={20}
          color={Role.ink.onAccent}
        />
      </span>
      <span className={styles.summary}>
        <span className={styles.count}>{tr('2 items')}</span>
        <span className={styles.total}>$405</span>
      </span>
      <span className={styles.proceed}>{tr('Proceed to Checkout')}</span>
      <CustomSvgPicture
        className={styles.arrow}
        image="assets/images/icons/chevron_left.svg"
        width={16}
        height={16}
        color={Role.ink.onAccent}
      />
    </button>
  );
}
