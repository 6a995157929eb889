/*
 * Types the optional test hook on `window`, which tests reach with `?.`.
 */
import type { TestHook } from '../src/platform/test-hook/types';

declare global {
  interface Window {
    __zelmoor?: TestHook;
  }
}
