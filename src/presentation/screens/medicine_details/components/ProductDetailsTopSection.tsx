/*
 * Draws the top of a product's page from the one product it is given: the picture comes from the
 * record, while the delivery time and the like count are fixed text, the same for every product.
 * It keeps no state and reacts to no taps.
 */
import { Role } from '../../../../config/utils/roles';
import type { ProductModel } from '../../../../domain/model/product/ProductModel';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './ProductDetailsTopSection.module.css';

/**
 * Only `image` and `name` are read from the record here.
 */
export interface ProductDetailsTopSectionProps {
  /** The product whose picture is shown. */
  readonly product: ProductModel;
}

/** The product's picture, with the delivery time and the number of people who like it. */
export function ProductDetailsTopSection({ product }: ProductDetailsTopSectionProps) {
  // `image` is joined to the base URL as it stands, so it must not begin with a slash: "/app/" and
  // "assets/a.png" give "/app/assets/a.png".
  return (
    <div className={styles.section}>
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}${product.image}`}
        alt={product.name}
        width={240}
        height={240}
      />
      <div className={styles.facts}>
        <p className={styles.delivery}>
          <span className={styles.rocketDisc}>
            <CustomSvgPicture
              image="assets/images/rocket.svg"
              width={12}
              height={12}
              color={Role.ink.highlight}
            />
          </span>
          {tr('12-24 HOURS')}
        </p>
        <p className={styles.likes}>
          <CustomSvgPicture
            image="assets/images/favorite.svg"
            width={18}
            height={18}
            color={Role.ink.default}
            alt="Favorites"
          />
          74
        </p>
      </div>
    </div>
  );
}
