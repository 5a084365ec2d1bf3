import { memo } from 'react';
import { appNavigator } from '../../../../config/route/appNavigator';
import { Role } from '../../../../config/utils/roles';
import { MedicineCartController } from '../../../../domain/controller/medicine_cart/MedicineCartController';
import type { ProductModel } from '../../../../domain/model/product/ProductModel';
import { tr } from '../../../../platform/i18n/tr';
import { useRouteEntry } from '../../../../platform/navigation/RouteEntryContext';
import { useController } from '../../../../platform/state/hooks';
import { announcer } from '../../../../platform/system/Announcer';
import { IconButton } from '../../../components/buttons/IconButton';
import stretched from '../../../components/card/StretchedButton.module.css';
import { WarningAlertDialog } from '../../../components/dialog/WarningAlertDialog';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './OrderCartWidget.module.css';

export interface OrderCartWidgetProps {
  /**
   * A read-only row of the order list: no delete and no pack choice, and the pack shown is
   * the row's position ("1 Stripe" for the first). @defaultValue false (a cart line)
   */
  readonly isOrder?: boolean;
  /** The product of the line. */
  readonly product: ProductModel;
  /** The line's position in its list, from 0. */
  readonly index: number;
  /** Run on a tap on the line (outside its delete and pack controls). @defaultValue none */
  readonly onTap?: () => void;
}

// The tablet count is the same for every product: the records carry none of their own.
const TABLETS = '30 Tablets (3 Strips)';

/**
 * One product line, as a cart line (delete and pack choice) or as a read-only order row. It
 * is bound to the registered `MedicineCartController`, whose lines it changes, and so drawn
 * anew on each change of it. Memoised: a staged list's second pass hands the lines already on
 * the screen the same props again, and drawing them anew only made that pass longer.
 */
export const OrderCartWidget = memo(function OrderCartWidget({
  isOrder = false,
  product,
  index,
  onTap,
}: OrderCartWidgetProps) {
  useController(MedicineCartController);
  if (isOrder) {
    const row = (
      <>
        <ProductSummary product={product} />
        <span className={styles.aside}>
          <span className={styles.price}>{`$${product.price}`}</span>
          <span className={styles.pack}>{`${index + 1}${tr(' Stripe')}`}</span>
        </span>
      </>
    );
    return (
      <li className={styles.item}>
        {onTap ? (
          <button type="button" className={`${styles.card} ${styles.rowButton}`} onClick={onTap}>
            {row}
          </button>
        ) : (
          <div className={styles.card}>{row}</div>
        )}
      </li>
    );
  }
  return (
    <li className={styles.item}>
      <div className={styles.card}>
        <ProductSummary product={product} heading onTap={onTap} />
        <CartLineControls product={product} index={index} />
      </div>
    </li>
  );
});

interface ProductSummaryProps {
  readonly product: ProductModel;
  /** The name is the line's heading (a cart line; an order row is one button instead). */
  readonly heading?: boolean;
  /** Run on a tap anywhere on the card but its own controls. */
  readonly onTap?: (() => void) | undefined;
}

/** The picture, the name and the lines under it. */
function ProductSummary({ product, heading = false, onTap }: ProductSummaryProps) {
  const Name = heading ? 'h2' : 'span';
  return (
    <>
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}${product.image}`}
        // The name beside the picture says what it shows.
        alt=""
        width={64}
        height={64}
      />
      <span className={styles.info}>
        <Name className={styles.name}>
          {onTap ? (
            // Its tap area covers the card, under the delete button and the pack box.
            <button type="button" className={stretched.button} onClick={onTap}>
              {product.name}
            </button>
          ) : (
            product.name
          )}
        </Name>
        <span className={styles.variant}>{product.variant}</span>
        <span className={styles.brand}>{product.brand}</span>
        <span className={styles.tablets}>{tr(TABLETS)}</span>
      </span>
    </>
  );
}

interface CartLineControlsProps {
  readonly product: ProductModel;
  readonly index: number;
}

/** The delete button, the price and the pack box of a cart line. */
function CartLineControls({ product, index }: CartLineControlsProps) {
  const controller = useController(MedicineCartController);
  const entry = useRouteEntry();
  const options = product.packOptions ?? [];
  const chosen = options.includes(product.selectedPack) ? product.selectedPack : '';

  const askToDelete = () => {
    const dialogId = new WarningAlertDialog().warningAlertDialog(
      entry,
      () => {
        // A second tap on "Yes" while the dialog goes must not take a second line with it.
        if (appNavigator.top?.id !== dialogId) return;
        appNavigator.closeDialog({ dialogId });
        controller.deleteCartItem(index);
        // Focus moves on to the next line's delete button; this says what became of this one.
        announcer.announce(`${tr('Removed')} ${product.name} ${tr('from the cart')}`);
      },
      { subtitleMessage: 'You want to delete this item' },
    );
  };

  return (
    <div className={styles.aside}>
      <IconButton
        className={styles.delete}
        size={40}
        label={`${tr('Delete')} ${product.name}`}
        data-delete=""
        onClick={askToDelete}
      >
        <CustomSvgPicture
          className={styles.trash}
          image="assets/images/menu/trash.svg"
          width={18}
          height={18}
          color={Role.ink.soft}
        />
      </IconButton>
      <span className={styles.price}>{`$${product.price}`}</span>
      <span className={styles.packBox}>
        <select
          className={styles.packSelect}
          aria-label={`${tr('Pack for')} ${product.name}`}
          value={chosen}
          onChange={(event) => controller.changeSelectedPack(product, event.currentTarget.value)}
        >
          {chosen === '' && (
            <option value="" disabled>
              {tr('stripe')}
            </option>
          )}
          {options.map((pack) => (
            <option key={pack} value={pack}>
              {pack}
            </option>
          ))}
        </select>
        <CustomSvgPicture
          className={styles.packArrow}
          image="assets/images/icons/chevron_left.svg"
          width={12}
          height={12}
          color={Role.ink.soft}
        />
      </span>
    </div>
  );
}
