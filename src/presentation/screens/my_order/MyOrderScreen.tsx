import { appNavigator } from '../../../config/route/appNavigator';
import { MedicineCartController } from '../../../domain/controller/medicine_cart/MedicineCartController';
import { MyModel } from '../../../domain/model/MyModel';
import { tr } from '../../../platform/i18n/tr';
import { useBackHandler } from '../../../platform/navigation/hooks';
import { screenful, useStagedList } from '../../../platform/render/useStagedList';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { lineKey } from '../medicine_cart/components/lineKey';
import { OrderCartWidget } from '../medicine_cart/components/OrderCartWidget';
import styles from './MyOrderScreen.module.css';

// The way out of the order list is the shell alone, whichever screens led here.
const toShell = () => appNavigator.replaceAll('/bottom_nav_bar');
// Every order has the same tracking.
const openTracking = () => appNavigator.push('/track_order_screen');

/** The orders: the shop's products as read-only rows, each leading to its tracking. */
export function MyOrderScreen() {
  // The rows are bound to the cart's controller, as its lines are.
  usePutController(MedicineCartController);
  useBackHandler(appNavigator, toShell);
  // About a screenful of rows comes first; the rest follow at once, off the screen.
  const orders = useStagedList(MyModel.mixProductList, screenful(108));
  return (
    <Scaffold appBar={<CustomAppBar title="My Order" isCustomBack onBack={toShell} />}>
      <ul className={styles.list} aria-label={tr('Orders')}>
        {orders.map((product, index) => (
          <OrderCartWidget
            key={lineKey(product)}
            isOrder
            product={product}
            index={index}
            onTap={openTracking}
          />
        ))}
      </ul>
    </Scaffold>
  );
}
