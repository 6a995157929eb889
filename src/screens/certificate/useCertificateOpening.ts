import { useEffect, useState } from 'react';

import { certificateAnimationFor } from '@/components/animation/levelAnimations';
import { selectCertificateDetail } from '@/store/certificateSlice';
import { getCertificateDetailByLevel } from '@/store/certificateThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** How long the animation stays after the detail request has ended. */
export const OVERLAY_AFTER_DETAIL_MS = 5000;

export type CertificateSource = 'LEVEL_UP' | 'PROFILE' | undefined;

/** What the card knows of this level's detail: asked, answered with a day or none, or failed. */
export type DetailState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; completedAt: string | undefined };

const levelKey = (level: number | string | undefined) =>
  level === undefined || level === null ? undefined : String(level);

/**
 * One detail request per opening (per level and source). The card reads only this level's
 * answer, and only once this opening's request has ended, so neither another level's day nor an
 * earlier failure stands in for it. From the profile the level's animation covers the card until
 * five seconds after that request ended.
 */
export function useCertificateOpening(
  level: number | string | undefined,
  source: CertificateSource,
) {
  const dispatch = useAppDispatch();
  const key = levelKey(level);
  const opening = key === undefined ? undefined : `${key}:${source ?? ''}`;
  const [answeredFor, setAnsweredFor] = useState<string>();
  const [overlayEndedFor, setOverlayEndedFor] = useState<string>();
  const entry = useAppSelector((state) =>
    key === undefined ? undefined : selectCertificateDetail(key)(state),
  );

  useEffect(() => {
    if (key === undefined || opening === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    void dispatch(
      getCertificateDetailByLevel(key, () => {
        if (!open) return;
        setAnsweredFor(opening);
        timer = setTimeout(() => setOverlayEndedFor(opening), OVERLAY_AFTER_DETAIL_MS);
      }),
    );
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [dispatch, key, opening]);

  const answered = opening !== undefined && answeredFor === opening;
  const overlayShown =
    source !== 'LEVEL_UP' && opening !== undefined && overlayEndedFor !== opening;
  let detail: DetailState = { kind: 'loading' };
  if (answered && entry?.status === 'failed') detail = { kind: 'failed' };
  if (answered && entry?.status === 'loaded') {
    const completedAt = entry.detail.completedAt;
    detail = {
      kind: 'loaded',
      completedAt: typeof completedAt === 'string' ? completedAt : undefined,
    };
  }
  const animation = overlayShown ? certificateAnimationFor(level) : undefined;
  return {
    detail,
    animation,
    completedAt: entry?.status === 'loaded' ? entry.detail.completedAt : undefined,
  };
}
