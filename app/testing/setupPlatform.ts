import { installTestPlatform } from './testPlatform';

beforeEach(() => {
  installTestPlatform();
});
