import { type FocusEvent, memo } from 'react';
import { appNavigator } from '../../../../config/route/appNavigator';
import { listPrice } from '../../../../domain/controller/medicine/listPrice';
import { CartCountController } from '../../../../domain/controller/medicine_cart/CartCountController';
import type { ProductModel } from '../../../../domain/model/product/ProductModel';
import { tr } from '../../../../platform/i18n/tr';
import { useController } from '../../../../platform/state/hooks';
import stretched from '../../../components/card/StretchedButton.module.css';
import { VisuallyHidden } from '../../../components/text/VisuallyHidden';
import { addToCart } from './addToCart';
import { BreakAfterSlashes } from './BreakAfterSlashes';
import styles from './MedicineCard.module.css';

export interface MedicineCardProps {
  /** The product shown; the details screen opens with this very record. */
  readonly product: ProductModel;
  /**
   * The card stands in the details screen's strip of similar products: 40 % of the screen
   * wide, picture at the start edge, its name a heading under "Similar Products". Otherwise it
   * fills its cell of the catalogue grid, picture centred. @defaultValue false
   */
  readonly isHorizontal?: boolean;
}

/**
 * A card reached from the keyboard comes wholly into view. The browser scrolls a focused
 * control only until some of it shows, which in the sideways strip can leave the card all but
 * hidden at the edge. A tap's focus (and focus given back after the details close) moves
 * nothing, so the grid stays where the person left it.
 */
function showWholeCard(event: FocusEvent<HTMLButtonElement>): void {
  if (!event.currentTarget.matches(':focus-visible')) return;
  event.currentTarget
    .closest('[data-card]')
    ?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * One product: picture, name, strength, price and struck list price, and an "ADD" chip that
 * raises the cart count. A tap anywhere else on the card opens the product's details.
 * Memoised: a staged list's second pass hands the cards already on the screen the same
 * product again, and drawing them anew only made that pass longer.
 */
export const MedicineCard = memo(function MedicineCard({
  product,
  isHorizontal = false,
}: MedicineCardProps) {
  const cartCount = useController(CartCountController);
  const Heading = isHorizontal ? 'h3' : 'h2';
  return (
    <div className={styles.card} data-card="" data-horizontal={isHorizontal}>
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}${product.image}`}
        // The name under the picture says what it shows.
        alt=""
        width={240}
        height={240}
        decoding="async"
      />
      <Heading className={styles.name}>
        {/* Stretched over the whole card: a tap anywhere outside "ADD" lands here. */}
        <button
          type="button"
          className={`${stretched.button} ${styles.open}`}
          onFocus={showWholeCard}
          onClick={() => appNavigator.push('/medicine_details_screen', product)}
        >
          <BreakAfterSlashes text={product.name} />
        </button>
      </Heading>
      <p className={styles.variant}>{product.variant}</p>
      <div className={styles.bottom}>
        <p className={styles.prices}>
          <span className={styles.price}>
            <VisuallyHidden>{tr('Price')} </VisuallyHidden>${product.price}
          </span>
          <s className={styles.listPrice}>
            <VisuallyHidden>{tr('List price')} </VisuallyHidden>
            {listPrice(product.price)}
          </s>
        </p>
        <button
          type="button"
          className={styles.add}
          aria-label={`${tr('Add')} ${product.name} ${tr('to cart')}`}
          onFocus={showWholeCard}
          onClick={() => addToCart(cartCount, product)}
        >
          {tr('ADD')}
        </button>
      </div>
      {/* The same on every card, not worked out from the prices: a look, not a fact. */}
      <span className={styles.offer} aria-hidden>
        <span>{tr('10%')}</span>
        <span>{tr('off')}</span>
      </span>
    </div>
  );
});
