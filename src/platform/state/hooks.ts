import { useContext, useState, useSyncExternalStore } from 'react';
import { RouteEntryContext } from '../navigation/RouteEntryContext';
import type { Controller } from './Controller';
import { type ControllerClass, type ControllerRegistry, controllers } from './ControllerRegistry';

/** Redraws the calling component whenever `controller` signals an update. */
export function useBinding(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
}

/**
 * Registers the screen's controller when the screen is first drawn (an instance that is
 * already registered is kept) and binds the screen to it. The controller belongs to the route
 * of the page the screen is drawn in, which need not be the page on top: a screen may be drawn
 * ahead of the tap that shows it.
 */
export function usePutController<T extends Controller>(
  type: ControllerClass<T>,
  make?: () => T,
  registry: ControllerRegistry = controllers,
): T {
  const ownRoute = useContext(RouteEntryContext)?.id;
  const [controller] = useState(() => registry.put(type, make, ownRoute));
  useBinding(controller);
  return controller;
}

/**
 * Finds the registered controller of `type` and binds the caller to it; a screen drawn in a
 * page made ahead finds its own page's.
 */
export function useController<T extends Controller>(
  type: ControllerClass<T>,
  registry: ControllerRegistry = controllers,
): T {
  const ownRoute = useContext(RouteEntryContext)?.id;
  const controller = registry.find(type, ownRoute);
  useBinding(controller);
  return controller;
}
