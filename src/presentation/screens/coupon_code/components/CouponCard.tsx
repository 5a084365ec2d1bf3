import type { CouponCodeModel } from '../../../../domain/controller/coupon_code/CouponCodeModel';
import { tr } from '../../../../platform/i18n/tr';
import { CopyTextWidget } from '../../../components/feedback/CopyTextWidget';
import styles from './CouponCard.module.css';

export interface CouponCardProps {
  readonly coupon: CouponCodeModel;
  /** The card's place in the list, from 1: it picks the company logo. */
  readonly position: number;
}

/** One coupon: what it offers and till when, the company's logo, and its code to copy. */
export function CouponCard({ coupon, position }: CouponCardProps) {
  return (
    <li className={styles.card}>
      <div className={styles.offer}>
        <h2 className={styles.type}>{coupon.couponType}</h2>
        <p className={styles.discount}>{`${coupon.discount}${tr('% OFF')}`}</p>
        <p className={styles.valid}>{`${tr('Valid till ')}${coupon.validTill}`}</p>
      </div>
      <div className={styles.code}>
        <img
          className={styles.logo}
          src={`${import.meta.env.BASE_URL}assets/images/company_logo/Fictional company logo (${position}).png`}
          // A sample brand: it says nothing the coupon does not.
          alt=""
          width={100}
          height={40}
        />
        <p className={styles.codeBox}>
          <span className={styles.codeText}>{coupon.code}</span>
          <CopyTextWidget text={coupon.code} />
        </p>
      </div>
    </li>
  );
}
