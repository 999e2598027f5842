import { enableScreens } from 'react-native-screens';

// In the browser, screens that are not in front (the other tabs, the screens under the top
// of a stack) stay in the page. With screens enabled they are hidden, not only covered, so
// the keyboard and screen readers cannot reach their controls.
enableScreens(true);
