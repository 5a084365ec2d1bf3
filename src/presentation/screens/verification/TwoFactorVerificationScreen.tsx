import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function TwoFactorVerificationScreen(_props: { readonly fromSmsStep: boolean }) {
  return <Scaffold appBar={<CustomAppBar title="Two-Factor Verification" />}></Scaffold>;
}
