export { Screens } from '@/navigation/Screens';
export { IconSet, type IconName } from './IconSet';
export { ImageSet, type ImageName } from './ImageSet';
