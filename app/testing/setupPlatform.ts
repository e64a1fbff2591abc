import { configure } from '@testing-library/react-native';

import { dropdownAlert } from '../components/alerts';
import { snackbar } from '../components/overlays/snackbar';
import { systemAlert } from '../components/overlays/systemAlert';
import { resetNavigation } from '../platform/navigation/Navigation';
import { LoginDisplayState, loginDisplayState } from '../session/webLogin/loginDisplayState';
import { installTestPlatform } from './testPlatform';

// Modules that start a platform service when they load (the crash reporter) find
// adapters installed; every test then gets fresh ones.
installTestPlatform();

// Pages answer through a real server; on a loaded machine a first answer can take
// longer than the library's one second, which would fail a sound test.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  installTestPlatform();
  resetNavigation();
  loginDisplayState.set(LoginDisplayState.Unknown);
  snackbar.dismiss();
  systemAlert.dismiss();
  dropdownAlert.clear();
});
