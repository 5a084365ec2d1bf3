import type { InsuranceModel } from '../../../domain/model/insurance/InsuranceModel';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function InsurancePaymentScreen(_props: { readonly plan: InsuranceModel }) {
  return <Scaffold appBar={<CustomAppBar title="Payment" />}></Scaffold>;
}
