import App from './App';
import { loadAppBody } from './loadAppBody';
import { isHeadlessLaunch, type LaunchProps } from './platform/launch';

/** The registered root: a background launch draws nothing; the modules are loaded all the same. */
export function HeadlessCheck(props: LaunchProps) {
  if (isHeadlessLaunch(props)) {
    void loadAppBody();
    return null;
  }
  return <App />;
}
