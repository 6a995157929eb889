import { useEffect, useState } from 'react';

import type { LottieDocument } from '@/platform/lottie';
import { logger } from '@/utils/logger';

import { loadCertificateAnimation, type CertificateAnimation } from './levelAnimations';
import { Lottie } from './Lottie';

interface LevelAnimationModalProps {
  animation: CertificateAnimation;
  level: number | string | undefined;
}

/**
 * The level's animation over the whole screen with its caption. The caption shows at once; the
 * document joins it when its chunk has loaded, and a chunk that fails to load leaves the caption.
 */
export function LevelAnimationModal({ animation, level }: LevelAnimationModalProps) {
  const [loaded, setLoaded] = useState<{ for: CertificateAnimation; document: LottieDocument }>();
  useEffect(() => {
    let current = true;
    loadCertificateAnimation(animation)
      .then((document) => {
        if (current) setLoaded({ for: animation, document });
      })
      .catch((error: unknown) => logger.warn('Loading the level animation failed', error));
    return () => {
      current = false;
    };
  }, [animation]);
  const source = loaded?.for === animation ? loaded.document : undefined;
  return <Lottie source={source} text={`Level ${level ?? ''} certificate!`} />;
}
