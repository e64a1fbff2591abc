import { resetNavigation } from '../platform/navigation/Navigation';
import { installTestPlatform } from './testPlatform';

beforeEach(() => {
  installTestPlatform();
  resetNavigation();
});
