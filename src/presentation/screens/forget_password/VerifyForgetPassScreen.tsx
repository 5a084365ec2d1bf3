import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function VerifyForgetPassScreen() {
  return <Scaffold appBar={<CustomAppBar title="Verification" />}></Scaffold>;
}
