/*
 * Shows one level's certificate card under a fixed header, with a SHARE button and, when the
 * opening hook supplies one, an animation above everything. useCertificateOpening turns level and
 * source into three results: detail goes to the card and decides whether SHARE can be pressed,
 * animation decides whether the modal is mounted, and completedAt goes to analytics. The card ref
 * joins drawing and sharing, because CertificateCard receives it and shareCertificate captures
 * through it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSet } from '@/assets/IconSet';
import { LevelAnimationModal } from '@/components/animation/LevelAnimationModal';
import { Button } from '@/components/controls/Button';
import { H2 } from '@/components/text';
import { analytics } from '@/platform/analytics';
import type { CaptureView } from '@/platform/view-capture';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import { CertificateCard } from './CertificateCard';
import { shareCertificate } from './shareCertificate';
import { useCertificateOpening, type CertificateSource } from './useCertificateOpening';

export interface CertificateScreenProps {
  /** Back outside the completion flow. */
  goBack: () => void;
  /**
   * A number or its digits. With undefined the hook sends no request and detail stays at loading,
   * so SHARE stays disabled.
   */
  level: number | string | undefined;
  userName: string | undefined;
  /**
   * 'LEVEL_UP' sends back to sourceAction and leaves the animation out; the other values,
   * undefined included, use goBack.
   */
  source?: CertificateSource;
  /** Back inside the completion flow. */
  sourceAction?: () => void;
}

const HEADER_HEIGHT = 72;

/** A level's certificate, with SHARE; from the profile its animation plays over it first. */
export function CertificateScreen({
  goBack,
  level,
  userName,
  source,
  sourceAction,
}: CertificateScreenProps) {
  // A strip of this height sits above the body, so the header's top: 0 is measured from below the
  // inset.
  const insets = useSafeAreaInsets();
  const card = useRef<CaptureView>(null);
  // completedAt is read as soon as the store entry is loaded, while detail also waits for this
  // opening's own request to end, so the day can be known here while the card is still loading.
  const { detail, animation, completedAt } = useCertificateOpening(level, source);
  // useRef ignores its argument after the first render, so this holds the day known at opening, or
  // undefined if none was stored yet. A day that arrives later does not change the callback below
  // and so sends no second view event.
  const firstDate = useRef(completedAt);
  // Analytics keeps the level as a number, however the route carried it.
  const lvGrade = level === undefined ? undefined : Number(level);

  // The event goes out on each focus, and again if the level changes while focused. Without
  // useCallback the effect would run after every render.
  useFocusEffect(
    useCallback(() => {
      analytics.track('view', {
        pageName: '/Certificates',
        lvGrade,
        lvDate: firstDate.current,
      });
    }, [lvGrade]),
  );

  const share = () => {
    analytics.track('click', {
      pageName: '/Certificates',
      object: 'share',
      lvGrade,
      lvDate: completedAt,
    });
    // Not awaited: shareCertificate catches and logs a failed capture or save itself.
    void shareCertificate(card);
  };

  // For 'LEVEL_UP' goBack is no fallback: without a sourceAction the press does nothing.
  const back = () => (source === 'LEVEL_UP' ? sourceAction?.() : goBack());

  // Later siblings draw over earlier ones, so the absolute header and button must follow the card,
  // and the modal comes last.
  return (
    <View testID="certificate-screen" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: ColorSet.theme }} />
      <View style={styles.body}>
        <CertificateCard cardRef={card} userName={userName} level={level} detail={detail} />
        <View style={styles.header}>
          <Pressable
            testID="certificate-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={back}
            style={styles.back}
          >
            <Image source={IconSet.back} resizeMode="contain" style={styles.backIcon} />
          </Pressable>
          <H2>Certificate</H2>
        </View>
        <Button
          testID="certificate-share"
          title="SHARE"
          onPress={share}
          disabled={detail.kind !== 'loaded'}
          buttonStyle={styles.share}
          textStyle={styles.shareText}
        />
      </View>
      {animation ? <LevelAnimationModal animation={animation} level={level} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  body: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: ColorSet.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 20 },
  backIcon: { width: 24, height: 24 },
  share: { position: 'absolute', bottom: 25, height: 50 },
  shareText: { ...Fonts.size.small, fontFamily: FamilySet.medium },
});
