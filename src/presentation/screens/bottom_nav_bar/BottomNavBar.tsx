import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { appNavigator, makesAhead } from '../../../config/route/appNavigator';
import { sampleAppointments } from '../../../domain/model/doctor/sampleDoctors';
import { tr } from '../../../platform/i18n/tr';
import { useAfterFirstFrame, useBackHandler } from '../../../platform/navigation/hooks';
import { usePagePhase } from '../../../platform/navigation/PagePhase';
import { useRouteEntry } from '../../../platform/navigation/RouteEntryContext';
import { fetchAhead } from '../../../platform/render/fetchAhead';
import { whenIdle } from '../../../platform/render/whenIdle';
import { useKeepMessagesClear } from '../../../platform/system/MessageHost';
import { WarningAlertDialog } from '../../components/dialog/WarningAlertDialog';
import type { AssetPath } from '../../components/image/CustomSvgPicture';
import { Dormant } from '../../components/layout/Dormant';
import { AppointmentScreen } from '../appointment/AppointmentScreen';
import { HomeScreen } from '../home/HomeScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { menuIconMasks } from '../menu/menuRows';
import styles from './BottomNavBar.module.css';
import { NavBarItem } from './components/NavBarItem';

interface Tab {
  readonly icon: AssetPath;
  readonly label: string;
}

/**
 * The first visit of a tab is painted once the pictures on its first screenful have come:
 * fetched ahead, one at a time while the person is idle, they are there by then. The icons'
 * masks come after the Appointment tab's photos, which its first frame waits for.
 */
function fetchTabPicturesAhead(): void {
  fetchAhead(
    sampleAppointments()
      .slice(0, APPOINTMENTS_ON_A_SCREEN)
      .map((d) => d.doctorImage),
  );
  fetchAhead([...new Set([...appointmentIconMasks, ...menuIconMasks])], true);
}

/** The icons of the Appointment tab's cards, and the arrow of the Menu tab's rows. */
const appointmentIconMasks = ['calendar_clock', 'favorite', 'clock', 'icons/chevron_left'].map(
  (name) => `assets/images/${name}.mask.png`,
);

/** Appointment cards a phone's screen shows at once, with one to spare. */
const APPOINTMENTS_ON_A_SCREEN = 4;

const tabs: readonly Tab[] = [
  { icon: 'assets/images/nav_bar/home.svg', label: 'Home' },
  { icon: 'assets/images/nav_bar/order.svg', label: 'Appointment' },
  { icon: 'assets/images/nav_bar/menu.svg', label: 'Menu' },
];

/** The tabs drawn so far, and `index` among them. */
const withTab = (opened: readonly number[], index: number): readonly number[] =>
  opened.includes(index) ? opened : [...opened, index];

/**
 * The signed-in app: one of three tab screens, with the tab bar floating over the bottom of it.
 * The system back action never simply closes it: it asks first whether to leave the app.
 */
export function BottomNavBar() {
  const entry = useRouteEntry();
  const [selectedTab, setSelectedTab] = useState(0);
  const [tabScreens] = useState((): readonly ReactNode[] => [
    <HomeScreen key="home" />,
    <AppointmentScreen key="appointment" hasBackButton={false} />,
    <MenuScreen key="menu" />,
  ]);
  // A tab is drawn when first chosen, or ahead of that while the shell is read, and then kept,
  // hidden while another is shown, so it comes back as it was left (its scroll position too)
  // and a switch costs nothing to draw: a hidden tab stays painted on a layer of its own and is
  // only faded out (see the style sheet). Assistive technology skips it, the tab shown covers
  // it against taps, and `Dormant` keeps the keyboard out of it.
  const [opened, setOpened] = useState<readonly number[]>([0]);
  // A message bar (the confirmation of a new password) stands above the tab bar while the shell
  // is shown, so the tabs stay whole and can be tapped.
  const bar = useRef<HTMLElement>(null);
  const shown = usePagePhase() === 'shown';
  useKeepMessagesClear(bar, shown);
  useAfterFirstFrame(fetchTabPicturesAhead);
  // While the shell is shown, the tabs not drawn yet are drawn behind it, one per idle moment
  // (in a transition, which gives way to any tap), so that the first switch to one costs what
  // a later one does.
  useEffect(() => {
    const next = tabScreens.findIndex((_, index) => !opened.includes(index));
    if (!shown || next < 0 || !makesAhead) return;
    return whenIdle(() => {
      // Not for a shell that has just left the stack and is drawn only for a moment more.
      if (appNavigator.phaseOf(entry.id) !== 'shown') return;
      startTransition(() => setOpened((now) => withTab(now, next)));
    }, 5000);
  }, [shown, opened, tabScreens, entry.id]);
  // What the shell likely opens next depends on the tabs a person has seen (the menu's rows
  // once the Menu tab has been shown): the navigator hears of each.
  const selectedLabel = tabs[selectedTab]?.label;
  useEffect(() => {
    if (shown && selectedLabel !== undefined) appNavigator.showPart(entry.id, selectedLabel);
  }, [shown, selectedLabel, entry.id]);

  useBackHandler(appNavigator, () => {
    const dialog = new WarningAlertDialog();
    const dialogId = dialog.warningAlertDialog(entry, () => {
      appNavigator.closeDialog({ dialogId });
      appNavigator.leaveApp();
    });
  });

  const select = useCallback((index: number) => {
    setSelectedTab(index);
    setOpened((now) => withTab(now, index));
  }, []);

  return (
    <div className={styles.shell}>
      {tabScreens.map((screen, index) =>
        opened.includes(index) ? (
          <div
            key={tabs[index]?.label}
            className={styles.tab}
            hidden={index !== selectedTab}
            aria-hidden={index !== selectedTab || undefined}
            data-tab={tabs[index]?.label}
          >
            <Dormant asleep={index !== selectedTab}>{screen}</Dormant>
          </div>
        ) : null,
      )}
      <nav ref={bar} className={styles.bar} aria-label={tr('Main')}>
        {tabs.map((tab, index) => (
          <NavBarItem
            key={tab.label}
            icon={tab.icon}
            label={tab.label}
            isSelected={index === selectedTab}
            index={index}
            onTap={select}
          />
        ))}
      </nav>
    </div>
  );
}
