import { CenterTitleBar } from '../../components/app_bar/CenterTitleBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function MenuScreen() {
  return <Scaffold appBar={<CenterTitleBar title="My Menu" />}></Scaffold>;
}
