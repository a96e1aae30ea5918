import { configure } from '@testing-library/react-native';

import { scaled } from './slowness';
import './test_timeout';

// A screen's `findBy…` and `waitFor` wait for what the user would see; on a busy machine it comes
// later, not never. The library's own second, stretched by this file's slowness.
configure({ asyncUtilTimeout: scaled(1_000) });
