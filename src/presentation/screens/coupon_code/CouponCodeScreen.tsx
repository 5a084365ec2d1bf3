/*
 * Lists the controller's `shownCoupons` as cards, in the order the controller gives them.
 */
import { CouponCodeController } from '../../../domain/controller/coupon_code/CouponCodeController';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import styles from './CouponCodeScreen.module.css';
import { CouponCard } from './components/CouponCard';

/** The coupons on offer, each with a code to copy. Nothing in the app takes a code. */
export function CouponCodeScreen() {
  const controller = usePutController(CouponCodeController);
  // The code doubles as the React key, so two shown coupons must not share one. Positions start at
  // 1 because the card builds its logo's file name from them: index 0 asks for logo (1), index 3
  // for logo (4).
  return (
    <Scaffold appBar={<CustomAppBar title="Coupon code" />} background="grey">
      <ul className={styles.list} aria-label={tr('Coupons')}>
        {controller.shownCoupons.map((coupon, index) => (
          <CouponCard key={coupon.code} coupon={coupon} position={index + 1} />
        ))}
      </ul>
    </Scaffold>
  );
}
