import { configure } from '@testing-library/react-native';

import { resetTestHost } from './resetTestHost';
import { installTestPlatform } from './testPlatform';

// Modules that start a platform service when they load (the crash reporter) find
// adapters installed; every test then gets fresh ones.
installTestPlatform();

// Pages answer through a real server; on a loaded machine a first answer can take
// longer than the library's one second, which would fail a sound test.
configure({ asyncUtilTimeout: 5000 });

beforeEach(resetTestHost);
