import { type ReactNode, useLayoutEffect } from 'react';
import { type Argb, cssColor } from '../../../config/utils/MyColor';
import { systemBars } from '../../../config/utils/MyUtils';
import { Role } from '../../../config/utils/roles';
import { useRouteEntry } from '../../../platform/navigation/RouteEntryContext';

export interface StatusBarColorWidgetProps {
  readonly children: ReactNode;
  /** The status bar's colour while this screen is on top; transparent lets the screen show through. */
  readonly statusBarColor: Argb;
  readonly iconBrightness: 'light' | 'dark';
}

/** Sets the status bar (and a white navigation bar) while the screen it wraps is on top. */
export function StatusBarColorWidget({
  children,
  statusBarColor,
  iconBrightness,
}: StatusBarColorWidgetProps) {
  useStatusBar(statusBarColor, iconBrightness);
  return children;
}

/** While the caller's screen is on top, the status bar takes this colour and icon brightness. */
export function useStatusBar(statusBarColor: Argb, iconBrightness: 'light' | 'dark'): void {
  const entry = useRouteEntry();
  useLayoutEffect(
    () =>
      systemBars.setOverride(entry.id, {
        statusBarColor: statusBarColor >>> 24 === 0 ? 'transparent' : cssColor(statusBarColor),
        statusBarIcons: iconBrightness,
        navigationBarColor: cssColor(Role.surface.default),
        navigationBarIcons: 'dark',
      }),
    [entry.id, statusBarColor, iconBrightness],
  );
}
