import { asyncStoreFake } from '@/platform/async-store/fake';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { kvStoreFake } from '@/platform/kv-store/fake';
import { recorder } from '@/platform/test-hook/recorder';

afterEach(async () => {
  kvStoreFake.reset();
  asyncStoreFake.reset();
  await audioPlayerFake.reset();
  fileCacheFake.reset();
  recorder.clear();
});
