import { cleanup } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { appleSignInFake } from '@/platform/apple-signin/fake';
import { asyncStoreFake } from '@/platform/async-store/fake';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { crashUserDataFake } from '@/platform/crash-user-data/fake';
import { deepLinksFake } from '@/platform/deep-links/fake';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { galleryFake } from '@/platform/gallery/fake';
import { googleSignInFake } from '@/platform/google-signin/fake';
import { kvStoreFake } from '@/platform/kv-store/fake';
import { linkingFake } from '@/platform/linking/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { storeReviewFake } from '@/platform/store-review/fake';
import { storeVersionFake } from '@/platform/store-version/fake';
import { viewCaptureFake } from '@/platform/view-capture/fake';
import { pageViewFake } from '@/platform/web-view/fake';
import { recorder } from '@/platform/test-hook/recorder';
import { releaseLogs } from '@/test-utils/logLines';

// Every test starts from empty stores, an empty player and no recorded calls. The screens go first,
// inside act, so none of them draws again (a list's next batch, a late answer) while the rest resets.
afterEach(async () => {
  await cleanup();
  kvStoreFake.reset();
  asyncStoreFake.reset();
  await audioPlayerFake.reset();
  fileCacheFake.reset();
  googleSignInFake.reset();
  alertFake.reset();
  linkingFake.reset();
  deepLinksFake.reset();
  remoteConfigFake.reset();
  storeReviewFake.reset();
  galleryFake.reset();
  viewCaptureFake.reset();
  storeVersionFake.reset();
  pageViewFake.reset();
  crashUserDataFake.reset();
  appleSignInFake.reset();
  recorder.clear();
  releaseLogs();
});

// As the browser journeys do on CI, a test that fails once gets one more run, with its first failure
// printed, so a rare stand-in round trip lost on a loaded machine does not fail the build.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
