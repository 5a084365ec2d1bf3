import { useId } from 'react';
import { appNavigator } from '../../../config/route/appNavigator';
import { Role } from '../../../config/utils/roles';
import { CartCountController } from '../../../domain/controller/medicine_cart/CartCountController';
import type { ProductModel } from '../../../domain/model/product/ProductModel';
import { tr } from '../../../platform/i18n/tr';
import { useStagedList } from '../../../platform/render/useStagedList';
import { useController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { CustomBadge } from '../../components/bound/CustomBadge';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { VisuallyHidden } from '../../components/text/VisuallyHidden';
import { addToCart } from '../medicine/components/addToCart';
import { MedicineCard } from '../medicine/components/MedicineCard';
import { ProductDetailsDivider } from './components/ProductDetailsDivider';
import { ProductDetailsTopSection } from './components/ProductDetailsTopSection';
import styles from './MedicineDetailsScreen.module.css';

export interface MedicineDetailsScreenProps {
  /** The product the screen was opened with; only read. */
  readonly product: ProductModel;
}

/** How many cards the strip of similar products shows; each is the product on screen. */
const SIMILAR_CARDS = 10;

const similarPlaces = Array.from({ length: SIMILAR_CARDS }, (_, place) => place);
/** Cards 40 % of the screen wide: three cover the strip's width whatever the screen's size. */
const SIMILAR_FIRST = 3;

/**
 * One product: its picture, name and maker, the pack and its price (the same for every
 * product), the offer band that leads to the coupons, "Add to Cart" and similar products.
 */
export function MedicineDetailsScreen({ product }: MedicineDetailsScreenProps) {
  const cartCount = useController(CartCountController);
  // A details screen opened from the strip lies over this one: ids must stay unique.
  const similarHeading = useId();
  // The cards the strip shows at first come with the screen; the rest follow, off the screen.
  const similar = useStagedList(similarPlaces, SIMILAR_FIRST);
  return (
    <Scaffold
      background="white"
      appBar={
        <CustomAppBar
          title="Medicine Details"
          tone="light"
          isTitleBold
          isTall
          isScrollingAway
          actions={<CustomBadge iconColor={Role.ink.default} />}
        />
      }
    >
      <ProductDetailsTopSection product={product} />
      <div className={styles.panel}>
        <div className={styles.offer}>
          <p className={styles.offerText}>{tr('Free Delivery in First Order')}</p>
          <button
            type="button"
            className={styles.getOffer}
            onClick={() => appNavigator.push('/coupon_code')}
          >
            {tr('Get Offer')}
          </button>
        </div>
        <div className={styles.block}>
          <div className={styles.nameRow}>
            <h2 className={styles.name}>{product.name}</h2>
            <span className={styles.strength}>{tr('500mg')}</span>
            <img
              className={styles.verified}
              src={`${import.meta.env.BASE_URL}assets/images/verify.png`}
              alt={tr('Verified')}
              width={20}
              height={20}
            />
          </div>
          <ProductDetailsDivider />
          <p className={styles.line}>
            <span className={styles.brandDisc}>
              <img
                src={`${import.meta.env.BASE_URL}assets/images/brand/square_pharma.png`}
                // The maker's name follows it.
                alt=""
                width={18}
                height={18}
              />
            </span>
            <span>
              {tr('Brand: ')}
              <span className={styles.value}>{product.brand}</span>
            </span>
          </p>
          <ProductDetailsDivider />
          <p className={styles.line}>
            <span>
              {tr('Generic: ')}
              <span className={styles.value}>{tr('Paracetamol')}</span>
            </span>
          </p>
          <ProductDetailsDivider />
          <div className={styles.buyRow}>
            <div className={styles.pack}>
              <p className={styles.packName}>{tr('10 Tablets (1 Strip)')}</p>
              <p className={styles.packPrices}>
                <span className={styles.packPrice}>
                  <VisuallyHidden>{tr('Price')} </VisuallyHidden>
                  {tr('$150')}
                </span>
                <s className={styles.packListPrice}>
                  <VisuallyHidden>{tr('List price')} </VisuallyHidden>
                  {tr('$200')}
                </s>
                <span className={styles.discount}>{tr('10% OFF')}</span>
              </p>
            </div>
            <RoundedButton
              className={styles.addToCart}
              text="Add to Cart"
              width={128}
              horizontalPadding={14}
              verticalPadding={12}
              press={() => addToCart(cartCount, product)}
            />
          </div>
        </div>
      </div>
      <h2 id={similarHeading} className={styles.similarHeading}>
        {tr('Similar Products')}
      </h2>
      <ul className={styles.strip} aria-labelledby={similarHeading}>
        {similar.map((place) => (
          <li key={place} className={styles.stripItem}>
            <MedicineCard product={product} isHorizontal />
          </li>
        ))}
      </ul>
    </Scaffold>
  );
}
