import { useState } from 'react';
import { RouteHelper } from './config/route/RouteHelper';
import { appNavigator, initialRoute } from './config/route/routeNames';
import { systemBars } from './config/utils/MyUtils';
import styles from './MyApp.module.css';
import { NavigatorView } from './platform/navigation/NavigatorView';
import { controllers } from './platform/state/ControllerRegistry';
import { MessageHost } from './platform/system/MessageHost';

let started = false;

/** Hands the route table to the navigator once and opens the first screen. */
function start(): void {
  if (started) return;
  started = true;
  appNavigator.setRoutes(new RouteHelper().routeList);
  controllers.follow(appNavigator);
  systemBars.follow(appNavigator);
  appNavigator.replaceAll(initialRoute);
}

/** The root of the app: the stack of screens, their dialogs and the message bars. */
export function MyApp() {
  useState(start);
  return (
    <div className={styles.frame}>
      <NavigatorView navigator={appNavigator} />
      <MessageHost />
    </div>
  );
}
