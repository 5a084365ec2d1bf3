import styles from './ProductDetailsDivider.module.css';

/** A thin grey hairline between the rows of the product's details, with a little room around it. */
export function ProductDetailsDivider() {
  return <hr className={styles.divider} />;
}
