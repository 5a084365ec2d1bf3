import type { ProductModel } from '../../../domain/model/product/ProductModel';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function MedicineDetailsScreen(_props: { readonly product: ProductModel }) {
  return <Scaffold appBar={<CustomAppBar title="Medicine Details" />}></Scaffold>;
}
