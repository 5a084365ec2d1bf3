import { Role } from '../../../../config/utils/roles';
import type { ProductModel } from '../../../../domain/model/product/ProductModel';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { CustomStarWidget } from '../../../components/rating/CustomStarWidget';
import styles from './HospitalCard.module.css';

export interface HospitalCardProps {
  /** The hospital: name, picture, price per bed, stars and address. */
  readonly hospital: ProductModel;
  /** Run on a tap anywhere on the card. */
  readonly onTap: () => void;
}

/**
 * One hospital: its picture with the starting price per bed, its stars, name and address.
 * The whole card is one tap target; its button carries the hospital's name.
 */
export function HospitalCard({ hospital, onTap }: HospitalCardProps) {
  return (
    <li className={styles.card}>
      <div className={styles.picture}>
        <img
          className={styles.image}
          src={`${import.meta.env.BASE_URL}${hospital.image}`}
          alt=""
          width={640}
          height={360}
          loading="lazy"
        />
        <p className={styles.price}>
          {tr('Starts From')}
          <span className={styles.amount}>{` $${hospital.price}`}</span>
          <span className={styles.unit}>{`/${tr(' Per Bed')}`}</span>
        </p>
      </div>
      <div className={styles.details}>
        <CustomStarWidget rating={hospital.rating} />
        <h2 className={styles.name}>
          {/* Stretched over the whole card, so a tap anywhere on it opens the hospital. */}
          <button type="button" className={styles.open} onClick={onTap}>
            {hospital.name}
          </button>
        </h2>
        <p className={styles.address}>
          <CustomSvgPicture
            image="assets/images/location.svg"
            width={16}
            height={16}
            color={Role.ink.placeholder}
          />
          <span className={styles.addressText}>{hospital.address}</span>
        </p>
      </div>
    </li>
  );
}
