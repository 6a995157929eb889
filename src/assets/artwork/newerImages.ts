/*
 * Holds no pictures, so the render script's loop passes over `src/assets-v2/images`.
 */
import type { Picture } from './kit';

export const NEWER_IMAGES: Picture[] = [];
