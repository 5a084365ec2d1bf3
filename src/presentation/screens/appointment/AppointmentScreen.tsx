import { CenterTitleBar } from '../../components/app_bar/CenterTitleBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function AppointmentScreen({ hasBackButton }: { readonly hasBackButton: boolean }) {
  return (
    <Scaffold appBar={<CenterTitleBar title="Appointment" />}>
      <p>{String(hasBackButton)}</p>
    </Scaffold>
  );
}
