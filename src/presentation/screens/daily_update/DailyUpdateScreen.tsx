import type { DailyUpdateModel } from '../../../domain/model/daily_update/DailyUpdateModel';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';

/** A first stand-in; the screen itself is being built. */
export function DailyUpdateScreen({ dailyUpdate }: { readonly dailyUpdate: DailyUpdateModel }) {
  return (
    <Scaffold appBar={<CustomAppBar title="Daily Update" />}>
      <p>{dailyUpdate.headline}</p>
    </Scaffold>
  );
}
