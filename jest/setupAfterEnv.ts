import { asyncStoreFake } from '@/platform/async-store/fake';
import { kvStoreFake } from '@/platform/kv-store/fake';
import { recorder } from '@/platform/test-hook/recorder';

afterEach(() => {
  kvStoreFake.reset();
  asyncStoreFake.reset();
  recorder.clear();
});
