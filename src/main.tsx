import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './config/utils/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator } from './config/route/routeNames';
import { applyThemeVariables } from './config/utils/themeVariables';
import { MyApp } from './MyApp';
import { connectSystemBack } from './platform/navigation/systemBack';

applyThemeVariables();
connectSystemBack(appNavigator);

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element to draw the app in');
createRoot(root).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
