import type { ReactNode } from 'react';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './InsurancePlanCard.module.css';

export interface InsurancePlanCardProps {
  /** Asset path of the insurer's logo. */
  readonly logo: string;
  /** The amount covered, without its "$". */
  readonly planAmount: string;
  /** The percentage, without its "%". */
  readonly personalProRate: string;
  /** The yearly price as it is to read, without "$" and "/yr". */
  readonly planPrice: string;
  /**
   * The element under the price: the "Select" pill of a plan to choose, or the "15% OFF"
   * pill of the featured plans.
   */
  readonly badge: 'select' | 'offer';
  /** Brand-blue lines along the card's top and bottom edges. @defaultValue false */
  readonly isFeatured?: boolean;
  /** What a tap on the card does; without it the card is not a control at all. */
  readonly onTap?: () => void;
}

/** One insurance plan: the insurer's logo, what it covers, its yearly price. */
export function InsurancePlanCard({
  logo,
  planAmount,
  personalProRate,
  planPrice,
  badge,
  isFeatured = false,
  onTap,
}: InsurancePlanCardProps) {
  // Everything inside is phrasing content, so the whole card can be one button.
  const content: ReactNode = (
    <>
      <span className={styles.details}>
        <img
          className={styles.logo}
          src={`${import.meta.env.BASE_URL}${logo}`}
          alt=""
          width={100}
          height={40}
        />
        <span className={styles.pairs}>
          <Pair label="ZodarErav Plan" value={`$${planAmount}`} />
          <Pair label="Personal Pro" value={`${personalProRate}%`} />
        </span>
      </span>
      <span className={styles.price}>
        <Pair label="Plan Price" value={`$${planPrice}/yr`} align="end" />
        {badge === 'select' ? (
          <span className={styles.select}>
            {tr('Select')}
            <CustomSvgPicture
              image="assets/images/insurance/arrow_forward.svg"
              width={14}
              height={14}
              color={Role.ink.accent}
            />
          </span>
        ) : (
          <span className={styles.offer}>{tr('15% OFF')}</span>
        )}
      </span>
    </>
  );
  if (onTap === undefined) {
    return (
      <div className={styles.card} data-featured={isFeatured}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.tappable}`}
      data-featured={isFeatured}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

interface PairProps {
  readonly label: string;
  readonly value: string;
  readonly align?: 'start' | 'end';
}

/** A small grey label over its value in bold. */
function Pair({ label, value, align = 'start' }: PairProps) {
  return (
    <span className={styles.pair} data-align={align}>
      <span className={styles.label}>{tr(label)}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}
