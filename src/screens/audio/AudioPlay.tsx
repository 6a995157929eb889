/*
 * Lays out the full-screen player from its props: a close bar, the title, a cover with a sliding
 * script panel over it, and the controls at the bottom. useScriptPanel owns the panel's state and
 * the animated values, and both the cover and the chevron drive it through handleAnimation. The
 * loadingTrack and trackFailed flags decide between controls, loading animation and failure
 * message. Analytics gets one view per story and one click per press of the chevron.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { loadingAnimation } from '@/components/animation/loadingAnimation';
import { FailureView } from '@/components/layout/FailureView';
import { KoreanText } from '@/components/text/KoreanText';
import { analytics } from '@/platform/analytics';
import { LottiePlayer } from '@/platform/lottie';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';
import { storyCoverAddress } from '@/reading/storyCover';

import { AudioBottom, type AudioBottomProps } from './AudioBottom';
import { COVER_ZOOM_X, useScriptPanel } from './useScriptPanel';

/**
 * Extends the props of AudioBottom so the whole object can be spread into the controls unchanged.
 */
export interface AudioPlayProps extends AudioBottomProps {
  trackName: string;
  trackContent: string;
  imagePath: string | undefined;
  contentsSerialNum: string | undefined;
  currentLevel: string | number | undefined;
  loadingTrack: boolean;
  /** The story or its audio could not be had; the player offers to try again. */
  trackFailed: boolean;
  retryTrack: () => void;
  closMainControlCenter: () => void;
}

/**
 * How far the panel's lower edge hangs below the column that holds it, so the panel reaches down
 * past the cover.
 */
const PANEL_OFFSET = verticalScale(120);

/**
 * The markup flag lets the story's own tags take effect: "<i>나비</i>" becomes italic text and
 * "<br>" a line break, instead of appearing as written.
 */
function Script({ content }: { content: string }) {
  return (
    <KoreanText testID="player-script" style={styles.script} markup>
      {content}
    </KoreanText>
  );
}

function TrackFailure({ retryTrack }: { retryTrack: () => void }) {
  return (
    <FailureView
      testID="player-failure"
      message="This story's audio could not be loaded. Please check your connection."
      onRetry={retryTrack}
      retryTestID="player-retry"
      surface="theme"
      style={styles.failure}
    />
  );
}

/** The full-screen player: title, cover, the story's script over it, and the controls. */
export function AudioPlay(props: AudioPlayProps) {
  const {
    trackName,
    trackContent,
    imagePath,
    contentsSerialNum,
    currentLevel,
    loadingTrack,
    trackFailed,
    retryTrack,
    closMainControlCenter,
  } = props;
  const { width, height } = useWindowDimensions();
  // A loading story holds the panel open, but a failure cancels that, even if loadingTrack is
  // still true.
  const { expanded, panelHeight, overlay, handleAnimation } = useScriptPanel(
    loadingTrack && !trackFailed,
  );

  // The view counts once per shown story, not again when only the level changes.
  const level = useRef(currentLevel);
  // This effect must stay above the next one. Effects run in the order they are declared, so when
  // story and level change in the same render, the view is logged with the new level.
  useEffect(() => {
    level.current = currentLevel;
  }, [currentLevel]);
  useEffect(() => {
    // While a story loads its title may be empty, and no view is sent. Once both the title and the
    // serial number are there, the effect runs again and logs it.
    if (trackName && contentsSerialNum) {
      analytics.track('view', {
        pageName: '/AudioPlay',
        contentsNo: contentsSerialNum,
        lvGrade: level.current,
      });
    }
  }, [trackName, contentsSerialNum]);

  // Used by the chevron alone, and logs both opening and closing. The cover calls handleAnimation
  // directly, so opening the panel from there leaves no click.
  const handleUserAnimation = () => {
    handleAnimation();
    analytics.track('click', {
      pageName: '/AudioPlay',
      object: 'textDetail',
      contentsNo: contentsSerialNum,
      lvGrade: currentLevel,
    });
  };

  // Taken from the window on each render, so the cover follows a rotation or resize. A window of
  // 360 by 720 gives a cover of 300 by 400.
  const cover = { width: width / 1.2, height: height / 1.8 };
  // As overlay goes from 0 to 1 the picture grows from its own size to COVER_ZOOM_X across and 5/3
  // down; halfway, the vertical scale is about 1.33. The cover box clips its content, so the
  // picture grows inside a box that keeps its size.
  const zoom = {
    transform: [
      { scaleX: overlay.interpolate({ inputRange: [0, 1], outputRange: [1, COVER_ZOOM_X] }) },
      { scaleY: overlay.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + 2 / 3] }) },
    ],
  };
  const coverUri = useMemo(() => storyCoverAddress(imagePath), [imagePath]);
  // Applied to the column only, so the close button and the loading animation keep their full
  // strength.
  const dim = loadingTrack && !trackFailed ? styles.dimmed : undefined;

  // Controls are left out whenever loadingTrack is true, failed or not, while the failure message
  // depends on trackFailed alone. With both true the reader sees the message and no controls,
  // dimming or animation. The loading layer covers the screen but ignores touches, so the close
  // button under it still works. The shade is mounted only while the panel is expanded and fades
  // with the same overlay value that drives the zoom.
  return (
    <View testID="audio-player-full" style={styles.screen}>
      <StatusBar hidden={expanded} animated style="light" />
      <View style={styles.appBar}>
        <Pressable
          testID="player-close"
          accessibilityRole="button"
          accessibilityLabel="Close the player"
          onPress={closMainControlCenter}
          style={styles.close}
        >
          <Image source={IconSet.back} style={styles.back} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.column, dim]}>
        <Text testID="player-title" style={styles.title} numberOfLines={2}>
          {trackName}
        </Text>
        <Pressable
          testID="player-cover"
          accessibilityRole="button"
          accessibilityLabel="Show the story's text"
          disabled={expanded}
          onPress={handleAnimation}
          style={[styles.coverBox, cover, !expanded && styles.rounded]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, zoom]}>
            {coverUri ? (
              <Image
                source={{ uri: coverUri }}
                resizeMode="cover"
                style={[StyleSheet.absoluteFill, !expanded && styles.rounded]}
              />
            ) : null}
            {expanded ? (
              <Animated.View
                style={[StyleSheet.absoluteFill, styles.shade, { opacity: overlay }]}
              />
            ) : null}
          </Animated.View>
        </Pressable>
        <Animated.View
          testID={expanded ? 'player-panel-expanded' : 'player-panel-collapsed'}
          style={[styles.panel, { height: panelHeight, bottom: -PANEL_OFFSET }]}
        >
          <Pressable
            testID="player-chevron"
            accessibilityRole="button"
            accessibilityLabel={expanded ? "Hide the story's text" : "Show the story's text"}
            onPress={handleUserAnimation}
            style={styles.chevron}
          >
            <Image
              source={expanded ? IconSet.downArrowWhite : IconSet.upArrow}
              style={[styles.chevronIcon, !expanded && styles.whiteIcon]}
            />
          </Pressable>
          {/* Focusable, so a keyboard can scroll a script longer than the panel. */}
          <ScrollView focusable contentContainerStyle={styles.scriptBox}>
            <Script content={trackContent} />
          </ScrollView>
        </Animated.View>
      </View>
      {trackFailed ? <TrackFailure retryTrack={retryTrack} /> : null}
      {loadingTrack && !trackFailed ? (
        <View testID="player-loading" style={styles.loading} pointerEvents="none">
          <LottiePlayer source={loadingAnimation} width={100} height={200} autoPlay loop />
        </View>
      ) : null}
      {loadingTrack ? null : (
        <View style={styles.bottom}>
          <AudioBottom {...props} />
        </View>
      )}
    </View>
  );
}

/**
 * The stacking order matters: the panel at 1 covers the picture, the controls, loading layer and
 * failure box at 2 lie above the panel, and the close bar at 3 stays on top. The script's large
 * bottom padding lets its last lines scroll clear of the controls, which are laid over the lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  // The arrow's own press area only: a tap on the bar beside it must not close the player.
  appBar: {
    height: 70,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: horizontalScale(10),
    zIndex: 3,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: horizontalScale(24), height: horizontalScale(16), tintColor: ColorSet.white },
  column: { alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
    textAlign: 'center',
    marginHorizontal: horizontalScale(24),
    marginBottom: verticalScale(16),
  },
  coverBox: { overflow: 'hidden' },
  rounded: { borderRadius: 25 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: ColorSet.borderColorDark,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
    zIndex: 1,
  },
  chevron: { alignItems: 'center', paddingVertical: verticalScale(12) },
  chevronIcon: { width: horizontalScale(20), height: horizontalScale(20) },
  whiteIcon: { tintColor: ColorSet.white },
  scriptBox: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(200) },
  script: { fontSize: 14, lineHeight: 40, fontFamily: FamilySet.Gothic, color: ColorSet.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  failure: {
    position: 'absolute',
    left: horizontalScale(24),
    right: horizontalScale(24),
    top: '40%',
    borderRadius: 16,
    backgroundColor: ColorSet.borderColorDark,
    zIndex: 2,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
});
