import { useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { type ControllerClass, type ControllerRegistry, controllers } from './ControllerRegistry';

/** Redraws the calling component whenever `controller` signals an update. */
export function useBinding(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
}

/**
 * Registers the screen's controller when the screen is first shown (an instance that is
 * already registered is kept) and binds the screen to it.
 */
export function usePutController<T extends Controller>(
  type: ControllerClass<T>,
  make?: () => T,
  registry: ControllerRegistry = controllers,
): T {
  const [controller] = useState(() => registry.put(type, make));
  useBinding(controller);
  return controller;
}

/** Finds the registered controller of `type` and binds the caller to it. */
export function useController<T extends Controller>(
  type: ControllerClass<T>,
  registry: ControllerRegistry = controllers,
): T {
  const controller = registry.find(type);
  useBinding(controller);
  return controller;
}
