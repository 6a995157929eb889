import { OnBoardingStoriesAnimation } from '@/assets/animations/onBoardingStoriesAnimation';
import { LottiePlayer } from '@/platform/lottie';

interface StoriesAnimationProps {
  width: number;
  height: number;
}

/** The story covers of the second page; its own chunk, as its pictures outweigh the rest of onboarding. */
export default function StoriesAnimation({ width, height }: StoriesAnimationProps) {
  return (
    <LottiePlayer
      testID="onboarding-stories-animation"
      source={OnBoardingStoriesAnimation}
      width={width}
      height={height}
      autoPlay
      loop
    />
  );
}
