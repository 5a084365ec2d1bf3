import { MedicineCartController } from '../../../domain/controller/medicine_cart/MedicineCartController';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { CartLines } from './components/CartLines';
import { CheckoutBar } from './components/CheckoutBar';

/** The cart: its lines, each with a pack choice and a delete, and the way on to checkout. */
export function MedicineCartScreen() {
  const controller = usePutController(MedicineCartController);
  return (
    <Scaffold appBar={<CustomAppBar title="Medicine Cart" />} bottomBar={<CheckoutBar />}>
      <CartLines controller={controller} />
    </Scaffold>
  );
}
